// The phone has no browser history: the system back goes through the pages and their overlays.
export const browserHistory = {
  /** The whole stack is being replaced. */
  newStack(): void {},
  /** Keeps the browser's back and forward to the stack shown now; returns the handle that stops it. */
  follow(_closeTopmostOverlay: () => boolean): () => void {
    return () => undefined;
  },
};
