import { dialogStore, type ConfirmAction } from './DialogStore';

export class Dialogs {
  /** Opens the confirmation dialog ("Ləğv et" and the confirm text) and returns at once. */
  static showConfirmDialog(action: ConfirmAction, message: string, confirmText: string): void {
    dialogStore.open({ message, confirmText, action });
  }
}
