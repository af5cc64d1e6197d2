import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../registry/Controller';
import type { ReservationList } from '../service/schedule/ReservationList';

// The reservations of the slot whose request page is open; the schedule sets them before it opens the page.
export class MultipleReservationsController extends Controller {
  reservations: readonly ReservationList[] = [];

  constructor() {
    super();
    makeObservable(this, { reservations: observableRef, setReservations: action });
  }

  setReservations(reservations: readonly ReservationList[]): void {
    this.reservations = reservations;
  }
}
