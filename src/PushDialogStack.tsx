/*
 * Draws the open messages in list order and hands a dialog's id back to the owner when it asks to
 * close.
 */
import type { ForegroundNotification } from './ForegroundNotification';
import { PushDialog } from './PushDialog';

/** Every open push dialog, the newest on top. */
export function PushDialogStack(props: { dialogs: readonly ForegroundNotification[]; onClose: (id: number) => void }) {
  // Keying by id keeps the other dialogs mounted when one is removed.
  return (
    <>
      {props.dialogs.map((dialog) => (
        <PushDialog key={dialog.id} title={dialog.title} body={dialog.body} onClose={() => props.onClose(dialog.id)} />
      ))}
    </>
  );
}
