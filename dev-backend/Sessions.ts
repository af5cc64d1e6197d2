import { randomBytes } from 'node:crypto';
import type { Sessions } from './context';

/** How long a bearer token works after sign-in: the app keeps its session across restarts, so a month. */
export const sessionDays = 30;
const lifetime = sessionDays * 24 * 60 * 60 * 1000;

/** Bearer tokens of one server, each for one user until it expires or is revoked. */
export function createSessions(): Sessions & { clear(): void } {
  const byToken = new Map<string, { userId: number; expiresAt: number }>();
  // Expired tokens are swept out whenever the map has doubled since the last sweep, so it holds
  // few dead sessions and issuing stays cheap.
  let sweepAt = 1024;
  const dropExpired = (now: number) => {
    if (byToken.size < sweepAt) return;
    for (const [token, session] of byToken) if (session.expiresAt <= now) byToken.delete(token);
    sweepAt = Math.max(1024, byToken.size * 2);
  };
  return {
    issue(userId) {
      const now = Date.now();
      dropExpired(now);
      const token = randomBytes(24).toString('base64url');
      byToken.set(token, { userId, expiresAt: now + lifetime });
      return token;
    },
    userIdOf(token) {
      const session = byToken.get(token);
      return session && session.expiresAt > Date.now() ? session.userId : undefined;
    },
    revokeUser(userId, keep) {
      for (const [token, session] of byToken) if (session.userId === userId && token !== keep) byToken.delete(token);
    },
    clear() {
      byToken.clear();
    },
  };
}
