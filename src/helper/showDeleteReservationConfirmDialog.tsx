import type { ReservationList } from '../galvoro_manager/service/schedule/ReservationList';
import { screenOverlays } from '../navigation/ScreenOverlays';
import { DeleteReservationDialog } from './DeleteReservationDialog';
import { HelperFunction } from './HelperFunction';

/**
 * Asks before a reservation is deleted. "Təsdiq" closes the dialog and starts the deletion
 * without waiting; "Rezervasiyanız silindi" shows only when the deletion reports success.
 */
export function showDeleteReservationConfirmDialog(
  deleteAction: () => Promise<boolean>,
  reservation: ReservationList,
  hour: string,
  day: string,
  /** Takes the keyboard's focus back once the dialog is gone. */
  returnFocus: () => void,
): void {
  screenOverlays.open((close) => (
    <DeleteReservationDialog
      reservation={reservation}
      hour={hour}
      day={day}
      onClose={close}
      onGone={returnFocus}
      onConfirm={() => {
        close();
        void deleteAction().then(
          (deleted) => deleted && new HelperFunction().showSuccessSnackBar('Rezervasiyanız silindi', 3),
          () => undefined,
        );
      }}
    />
  ));
}
