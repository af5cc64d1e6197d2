import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { HelperFunction } from '../../../helper/HelperFunction';
import { registry } from '../../../registry/Registry';
import type { ReservationRoad, ReservationSnapshot } from '../../service/reservation/ReservationRoad';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { ReserveConfirmDialog } from './ReserveConfirmDialog';

interface Props {
  readonly road: ReservationRoad;
  readonly snapshot: ReservationSnapshot;
  readonly close: () => void;
}

// The confirmation dialog's behaviour: one request per dialog, however often "Təsdiq et" is
// tapped while it runs. A failure shows its text and closes the dialog, the choice kept.
export const MakeReserveDialog = observer(function MakeReserveDialog({ road, snapshot, close }: Props) {
  // The venue list is told to redraw after a sent request, so it is there by then.
  useState(() => registry.put(new AllStadiumService(), 'session'));
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await road.send(snapshot);
      close();
    } catch (error) {
      close();
      new HelperFunction().showCommandFailure(error, 3);
    } finally {
      sending.current = false;
    }
  };

  return <ReserveConfirmDialog snapshot={snapshot} onCancel={close} onConfirm={() => void confirm()} />;
});
