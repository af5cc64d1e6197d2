import { action, makeObservable, observable } from 'mobx';
import { BottomBarController } from '../../../globalController/BottomBarController';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import type { ReservationModel } from '../../service/reservation/ReservationModel';
import { ReservationService } from '../../service/reservation/ReservationService';

/** The venue tab of the player's bar. */
const venueTabIndex = 1;

// Tab "Rezerv": the player's requests as the backend reports them. Every visit loads them anew;
// a failed load keeps the list shown before.
export class ReserveScreenState implements ScreenModel {
  loading = true;
  private shown = false;

  constructor() {
    makeObservable<ReserveScreenState, 'loaded'>(this, { loading: observable, loaded: action });
  }

  open(): void {
    const service = registry.put(new ReservationService(), 'session');
    this.shown = true;
    void service
      .getUserReservations()
      .catch(() => undefined)
      .finally(() => this.shown && this.loaded());
  }

  close(): void {
    this.shown = false;
  }

  get reservations(): readonly ReservationModel[] {
    return registry.find(ReservationService).reservations;
  }

  /** "Yeni matç rezerv et": the bar's venue tab. */
  readonly reserveNew = (): void => {
    registry.find(BottomBarController).navigationBarKey.select(venueTabIndex);
  };

  private loaded(): void {
    this.loading = false;
  }
}
