import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { ReservationModel } from './ReservationModel';
import { session } from '@/core/Session';

// The signed-in player's reservations, in the backend's order; a failed load keeps the list.
export class ReservationService extends Controller {
  private readonly http = new HttpClientManager();

  reservations: ReservationModel[] = [];

  constructor() {
    super();
    makeObservable(this, { reservations: observableShallow });
  }

  onInit(): void {
    startWithoutWaiting(this.getUserReservations());
  }

  async getUserReservations(): Promise<void> {
    // With no stored id the address ends in "null" and the backend refuses it.
    const userId = String(await session.userId());
    await loadInto(
      {
        http: this.http,
        endpoint: 'USER_RESERVATIONS_EP',
        method: 'GET',
        id: userId,
        read: listOf(ReservationModel),
        failureMode: 'snackbar',
        failureText: 'Rezervasiyaları gətirən zaman xəta baş verdi',
      },
      (reservations) => {
        this.reservations = reservations;
      },
    );
  }
}
