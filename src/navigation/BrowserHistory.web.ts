// The browser's history follows the page stack. The navigation library writes an entry per
// page, each with an id in its state; this keeps, per id, which stack wrote it. Replacing the
// whole stack starts a new one, so back and forward never reach an entry of an earlier stack
// (the sign-in form after sign-in, signed-in pages after sign-out, a page from before the app
// went offline, or one of an earlier load of the app): the browser's move is undone and the
// shown page stays. Back and forward close the topmost dialog or sheet first, likewise.

interface EntryState {
  readonly id?: string;
  /** The entry of this file's own below the app's first, on a fresh visit. */
  readonly below?: true;
}

let stack = 0;
const stackOfEntry = new Map<string, number>();
// The entry shown now, to be written back when a move of the browser is undone.
let shown: { state: unknown; url: string } | null = null;
// Moves that the navigation library makes itself (going back over pages it removed) are its own;
// one that the browser could not make never reports, so each counts only for a while.
const OWN_MOVE_MS = 1000;
let ownMoves = 0;
let ownMovesUntil = 0;

const original = {
  pushState: window.history.pushState.bind(window.history),
  replaceState: window.history.replaceState.bind(window.history),
  go: window.history.go.bind(window.history),
};

function record(state: unknown, url: string | URL | null | undefined): void {
  const id = (state as EntryState | null)?.id;
  if (id !== undefined) stackOfEntry.set(id, stack);
  shown = { state, url: url == null ? window.location.href : String(url) };
}

window.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
  original.pushState(state, unused, url);
  record(state, url);
};
window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
  original.replaceState(state, unused, url);
  record(state, url);
};
window.history.go = (delta?: number) => {
  ownMoves += 1;
  ownMovesUntil = Date.now() + OWN_MOVE_MS;
  original.go(delta);
};

// A fresh visit (not a reload, nor a return into the app) puts an entry below the app's first
// page, so that back from that page reaches the app and can close an open overlay first.
if (window.history.state == null) {
  original.replaceState({ below: true } satisfies EntryState, '', window.location.href);
  original.pushState(null, '', window.location.href);
}

function undoMove(event: PopStateEvent): void {
  event.stopImmediatePropagation();
  if (shown) original.pushState(shown.state, '', shown.url);
}

export const browserHistory = {
  newStack(): void {
    stack += 1;
  },

  follow(closeTopmostOverlay: () => boolean): () => void {
    const onPopState = (event: PopStateEvent) => {
      if (ownMoves > 0 && Date.now() < ownMovesUntil) {
        ownMoves -= 1;
        return;
      }
      ownMoves = 0;
      const entry = window.history.state as EntryState | null;
      if (entry?.below) {
        if (closeTopmostOverlay()) {
          undoMove(event);
        } else {
          // Nothing to close: the back goes on out of the app.
          event.stopImmediatePropagation();
          original.go(-1);
        }
        return;
      }
      const id = entry?.id;
      if (id === undefined || stackOfEntry.get(id) !== stack || closeTopmostOverlay()) {
        undoMove(event);
        return;
      }
      shown = { state: window.history.state, url: window.location.href };
    };
    // Capturing on the window runs before the navigation library's own listener.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  },
};
