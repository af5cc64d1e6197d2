import { ServiceFailure } from '../core/ServiceFailure';
import { SessionEnded } from '../core/SessionEnded';
import { snackbarQueue } from './SnackbarQueue';

/** Shown where a failure brings no text of its own. */
export const generalFailureText = 'Xəta baş verdi';

// Callers create one where they need it; it only queues messages for the snackbar host.
export class HelperFunction {
  showSuccessSnackBar(text: string, seconds = 7): void {
    snackbarQueue.enqueue({ kind: 'success', text, seconds });
  }

  showErrorSnackBar(text: string, seconds = 7): void {
    snackbarQueue.enqueue({ kind: 'error', text, seconds });
  }

  /**
   * What a screen does with the rejection of a command: the failure's text in the error
   * snackbar, and nothing after a 401, whose sign-out is already under way. Any other error
   * (no network before the app has noticed, an answer of another shape) ends the command the
   * same way with the general text, never as an error of the page. The account pages put one
   * blank in front of the text.
   */
  showCommandFailure(error: unknown, seconds: number, prefix: '' | ' ' = ''): void {
    if (error instanceof SessionEnded) return;
    const text = error instanceof ServiceFailure ? error.message : generalFailureText;
    this.showErrorSnackBar(prefix + text, seconds);
  }
}
