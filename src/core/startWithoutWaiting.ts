/**
 * Starts a load that nobody waits for. A failed exchange has shown its own snackbar already;
 * a malformed answer has no caller to reach, so it goes no further.
 */
export function startWithoutWaiting(load: Promise<unknown>): void {
  load.catch(() => undefined);
}
