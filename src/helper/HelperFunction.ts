import { ServiceFailure } from '../core/ServiceFailure';
import { SessionEnded } from '../core/SessionEnded';
import { snackbarQueue } from './SnackbarQueue';

// Callers create one where they need it; it only queues messages for the snackbar host.
export class HelperFunction {
  showSuccessSnackBar(text: string, seconds = 7): void {
    snackbarQueue.enqueue({ kind: 'success', text, seconds });
  }

  showErrorSnackBar(text: string, seconds = 7): void {
    snackbarQueue.enqueue({ kind: 'error', text, seconds });
  }

  /**
   * What a screen does with the rejection of a thrown-mode command: its text in the error
   * snackbar; nothing after a 401, whose sign-out is already under way. Anything else is a
   * fault of the app and goes on. The account pages put one blank in front of the text.
   */
  showCommandFailure(error: unknown, seconds: number, prefix: '' | ' ' = ''): void {
    if (error instanceof SessionEnded) return;
    if (error instanceof ServiceFailure) this.showErrorSnackBar(prefix + error.message, seconds);
    else throw error;
  }
}
