import { makeObservable, observableShallow } from 'mobx';
import { CacheManager } from '../../../core/CacheManager';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { ReservationModel } from './ReservationModel';

// The signed-in player's reservations, in the backend's order; a failed load keeps the list.
export class ReservationService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly cacheManager = new CacheManager();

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
    const userId = (await this.cacheManager.getUserId()) ?? 'null';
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
