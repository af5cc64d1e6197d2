import { snackbarQueue } from './SnackbarQueue';

// Callers create one where they need it; it only queues messages for the snackbar host.
export class HelperFunction {
  showSuccessSnackBar(text: string, seconds = 7): void {
    snackbarQueue.enqueue({ kind: 'success', text, seconds });
  }

  showErrorSnackBar(text: string, seconds = 7): void {
    snackbarQueue.enqueue({ kind: 'error', text, seconds });
  }
}
