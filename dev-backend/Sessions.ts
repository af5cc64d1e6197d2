import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, type Sessions } from './context';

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
    requireUser(req: FastifyRequest, reply: FastifyReply) {
      const header = req.headers.authorization;
      const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
      const userId = byToken.get(token);
      if (userId === undefined) {
        fail(reply, 401, 'Sessiya etibarsızdır');
        return undefined;
      }
      return userId;
    },
    clear() {
      byToken.clear();
    },
  };
}
