import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../registry/Controller';

// Open section and chosen day of the manager's manual reservation.
export class ManualReservationController extends Controller {
  calendarSelected = false;
  hourSelected = false;
  totalSelected = false;
  selectedDate: Date = new Date();

  constructor() {
    super();
    makeObservable(this, {
      calendarSelected: observable,
      hourSelected: observable,
      totalSelected: observable,
      selectedDate: observableRef,
      calendarFunction: action,
      hourFunction: action,
      totalFunction: action,
      setSelectedDate: action,
    });
  }

  calendarFunction(): void {
    this.calendarSelected = true;
    this.hourSelected = false;
    this.totalSelected = false;
  }

  hourFunction(): void {
    this.calendarSelected = false;
    this.hourSelected = true;
    this.totalSelected = false;
  }

  totalFunction(): void {
    this.calendarSelected = false;
    this.hourSelected = false;
    this.totalSelected = true;
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
  }
}
