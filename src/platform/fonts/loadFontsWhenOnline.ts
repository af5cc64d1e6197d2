export interface FontEnvironment {
  /** Fetches one face and makes it usable under its family name; rejects when it cannot. */
  loadFace(family: string, url: string): Promise<void>;
  /** Calls the listener each time the device is back online; answers the unsubscribe. */
  onOnline(listener: () => void): () => void;
}

/**
 * Loads every face; those that fail are tried again each time the device comes back online,
 * until all have loaded. Settles after the first round, never failing.
 */
export function loadFontsWhenOnline(files: Readonly<Record<string, string>>, env: FontEnvironment): Promise<void> {
  const pending = new Map(Object.entries(files));
  let round: Promise<void> | null = null;
  let again = false;
  let unsubscribe: (() => void) | null = null;

  const runRound = async (): Promise<void> => {
    await Promise.all(
      [...pending].map(async ([family, url]) => {
        try {
          await env.loadFace(family, url);
          pending.delete(family);
        } catch {
          // Left pending for the next time the device is online.
        }
      }),
    );
  };

  const attempt = (): Promise<void> => {
    // Back online during a round: one more round after it, for the faces it could not fetch.
    if (round) {
      again = true;
      return round;
    }
    round = runRound().then(() => {
      round = null;
      if (pending.size === 0) unsubscribe?.();
      else if (again) {
        again = false;
        return attempt();
      }
    });
    return round;
  };

  unsubscribe = env.onOnline(() => void attempt());
  return attempt();
}
