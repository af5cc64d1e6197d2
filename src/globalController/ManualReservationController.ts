import { action, makeObservable, observableRef } from 'mobx';
import { ReservationSections } from './ReservationSections';

// Open section and chosen day of the manager's manual reservation.
export class ManualReservationController extends ReservationSections {
  selectedDate: Date = new Date();

  constructor() {
    super();
    makeObservable(this, { selectedDate: observableRef, setSelectedDate: action });
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
  }
}
