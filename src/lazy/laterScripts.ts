// The phone's bundle is one file: nothing of the app's code is left for later.
export function fetchLaterScripts(): Promise<void> {
  return Promise.resolve();
}
