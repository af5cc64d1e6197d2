import { observer } from 'mobx-react-lite';
import type { ReservationSnapshot } from '../../service/reservation/ReservationRoad';
import type { ReservationStadiumScreenState } from './ReservationStadiumScreenState';
import { ReserveConfirmDialog } from './ReserveConfirmDialog';

interface Props {
  readonly model: ReservationStadiumScreenState;
  readonly snapshot: ReservationSnapshot;
  readonly close: () => void;
}

// The confirmation dialog on the page's model: "Təsdiq et" sends what the dialog shows.
export const MakeReserveDialog = observer(function MakeReserveDialog({ model, snapshot, close }: Props) {
  return <ReserveConfirmDialog snapshot={snapshot} onCancel={close} onConfirm={() => void model.confirm(snapshot, close)} />;
});
