/*
 * Maps random tokens to user ids in memory; a user may hold several at once, since issuing leaves
 * earlier ones valid.
 */
import { randomBytes } from 'node:crypto';
import type { Sessions } from './context';

/** Bearer tokens of one server, each for one user. */
export function createSessions(): Sessions & { clear(): void } {
  const byToken = new Map<string, number>();
  return {
    issue(userId) {
      const token = randomBytes(24).toString('base64url');
      byToken.set(token, userId);
      return token;
    },
    userIdOf(token) {
      return byToken.get(token);
    },
    revokeUser(userId) {
      // A Map may lose its current entry while it is iterated.
      for (const [token, owner] of byToken) if (owner === userId) byToken.delete(token);
    },
    clear() {
      byToken.clear();
    },
  };
}
