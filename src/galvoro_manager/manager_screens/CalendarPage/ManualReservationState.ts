import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../../registry/Registry';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';

// A venue-made box of the schedule: whether its delete icon shows, and the deletion the
// confirmation starts, which reloads the schedule whatever its outcome.
export class ManualReservationState {
  isDeleteOverlayShown = false;
  private readonly service = registry.find(VenueReservationsService);

  /** `reload` is the schedule's reload of its shown day. */
  constructor(private readonly reload: () => Promise<void>) {
    makeObservable(this, { isDeleteOverlayShown: observable, showDeleteOverlay: action, hideDeleteOverlay: action });
  }

  /** The long press. */
  showDeleteOverlay(): void {
    this.isDeleteOverlayShown = true;
  }

  /** The delete icon's tap, as the confirmation opens. */
  hideDeleteOverlay(): void {
    this.isDeleteOverlayShown = false;
  }

  /** Deletes the reservation, then reloads; true when it was deleted (a failure has shown its snackbar). */
  readonly deleteReservation = async (reservationId: number | null): Promise<boolean> => {
    const deleted = await this.service.deleteReservation(reservationId ?? 0);
    await this.reload();
    return deleted;
  };
}
