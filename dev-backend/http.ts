import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, type Backend, type BackendContext } from './context';
import { labelOf } from './fieldLabels';
import { Refusal } from './Refusal';

// What the route modules share besides body declarations: the bearer-token gate and the
// image files.

declare module 'fastify' {
  interface FastifyRequest {
    /** The body as received, for the request log. */
    rawBody?: string;
    /** The bearer's user, set by the `signedIn` gate. */
    userId?: number;
  }
}

export function isJson(req: FastifyRequest): boolean {
  return /^application\/json\b/i.test(String(req.headers['content-type'] ?? ''));
}

/**
 * The bearer-token gate, as a route's `onRequest` hook: a request without a valid "Bearer"
 * token is answered 401 before its body is read; otherwise `userOf(req)` is its user.
 */
export function signedIn(ctx: BackendContext) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const userId = ctx.sessions.userIdOf(bearerOf(req));
    if (userId === undefined) {
      await fail(reply, 401, 'Sessiya etibarsızdır');
      return;
    }
    req.userId = userId;
  };
}

/** The request's bearer token; "" when it has none. */
export function bearerOf(req: FastifyRequest): string {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

/**
 * The client a request came from, for limits per client: its address, with every loopback
 * address as one, since any of them is this machine.
 */
export function clientOf(req: FastifyRequest): string {
  const address = req.ip.startsWith('::ffff:') ? req.ip.slice(7) : req.ip;
  return address.startsWith('127.') || address === '::1' ? 'loopback' : address;
}

/** The user that the `signedIn` gate let through. */
export function userOf(req: FastifyRequest): number {
  if (req.userId === undefined) throw new Error(`${req.routeOptions.url ?? req.url} has no bearer gate`);
  return req.userId;
}

/** The signed-in user's id, when `sent`, an id the request names, is that user's; a 403 with `refusal` otherwise. */
export function ownUserId(req: FastifyRequest, sent: number, refusal: string): number {
  const userId = userOf(req);
  if (sent !== userId) throw new Refusal(403, refusal);
  return userId;
}

/** The id whose digits `sent` is, as the app sends a stored id; a 400 naming `key`'s field otherwise. */
export function idOfText(sent: string, key: string): number {
  if (!/^\d+$/.test(sent)) throw new Refusal(400, `${labelOf(key)} tam ədəd olmalıdır`);
  return Number(sent);
}

/** The id at the end of the path, digits only; `what` names it in the refusal. */
export function pathId(req: FastifyRequest, what: string): number {
  const { id } = req.params as { id: string };
  if (!/^\d+$/.test(id)) throw new Refusal(400, `${what} id-si tam ədəd olmalıdır`);
  return Number(id);
}

/** Serves the named files of a folder at `${prefix}<name>`, read once; any other name is 404. */
export function serveImages(app: Backend, prefix: string, dir: string, names: readonly string[], contentType: string): void {
  const files = new Map(names.map((name) => [name, readFileSync(join(dir, name))]));
  app.get(`${prefix}:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const data = files.get(file);
    if (!data) return fail(reply, 404, 'Şəkil tapılmadı');
    return reply.type(contentType).header('Cache-Control', 'public, max-age=86400').send(data);
  });
}
