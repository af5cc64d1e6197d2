import { OverlayStack } from './OverlayStack';

export type ConfirmAction = () => void | Promise<unknown>;

export interface ConfirmDialog {
  readonly message: string;
  readonly confirmText: string;
  readonly action: ConfirmAction;
}

// The open confirmation dialogs; the host draws them stacked.
export class DialogStore extends OverlayStack<ConfirmDialog> {
  /**
   * Starts the dialog's action without waiting for it and closes the dialog at once. The action
   * reports its own failures (its service shows the snackbar), so a throw or rejection that
   * still comes out of it ends here rather than as an unhandled error.
   */
  confirm(id: number): void {
    const entry = this.find(id);
    if (!entry) return;
    // The executor runs at once, so the action starts before the dialog closes.
    new Promise<unknown>((resolve) => resolve(entry.content.action())).catch(() => undefined);
    this.close(id);
  }
}

export const dialogStore = new DialogStore();
