import { action, makeObservable, observable } from 'mobx';
import { session } from '../../../core/Session';
import { HelperFunction } from '../../../helper/HelperFunction';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { MultipleReservationsController } from '../../manager_controller/MultipleReservationsController';
import { ApproveRejectReservationModel } from '../../service/schedule/ApproveRejectReservationModel';
import { ApproveReservationService } from '../../service/schedule/ApproveReservationService';
import type { ReservationList } from '../../service/schedule/ReservationList';
import { RejectReservationModel } from '../../service/schedule/RejectReservationModel';
import { RejectReservationService } from '../../service/schedule/RejectReservationService';

// The requests of one slot, as the schedule left them: approve one, or reject it and say
// whether the hour is to be filled. One answer at a time; after a success the schedule reloads
// and the page closes.
export class MultipleReservationsPageState implements ScreenModel {
  readonly approveReservationService = new ApproveReservationService();
  readonly rejectReservationService = new RejectReservationService();
  /** One per request, in the list's order, all true when the page starts. */
  autoFillCheckBoxValues: boolean[] = [];
  private answering = false;
  private shown = false;

  /** `reload` is the schedule's reload of its shown day. */
  constructor(private readonly reload?: () => Promise<void>) {
    makeObservable(this, { autoFillCheckBoxValues: observable, setAutoFill: action });
  }

  open(): void {
    this.autoFillCheckBoxValues = this.reservations.map(() => true);
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }

  get reservations(): readonly ReservationList[] {
    return registry.find(MultipleReservationsController).reservations;
  }

  setAutoFill(index: number, value: boolean): void {
    this.autoFillCheckBoxValues[index] = value;
  }

  readonly approveReservation = (reservationId: number | null): Promise<void> =>
    this.answer(
      (venueUserId) => this.approveReservationService.approveUserReservation(ApproveRejectReservationModel.of({ reservationId, venueUserId })),
      'Rezervasiya qəbul edildi',
    );

  /** Rejects with the card's current check-box value. */
  readonly rejectReservation = (reservationId: number | null, index: number): Promise<void> =>
    this.answer(
      (venueUserId) =>
        this.rejectReservationService.rejectUserReservation(
          RejectReservationModel.of({ reservationId, venueUserId, autoFill: this.autoFillCheckBoxValues[index] ?? true }),
        ),
      'Rezervasiya rədd edildi',
    );

  // Success shows only once the backend took the answer; a failure leaves the page as it was.
  private async answer(send: (venueUserId: number) => Promise<void>, successText: string): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      await send(await session.userIdNumber());
    } catch (error) {
      this.answering = false;
      new HelperFunction().showCommandFailure(error, 3);
      return;
    }
    new HelperFunction().showSuccessSnackBar(successText, 3);
    await this.reload?.();
    if (this.shown) appNavigator.installed()?.back();
  }
}
