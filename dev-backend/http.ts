import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, type Sessions } from './context';

// What the route modules share: the request's origin, the strict JSON body check, the
// bearer-token gate and the image files.

/** "http://host:port" as the client addressed this server; answers put it before their paths. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

export function isJson(req: FastifyRequest): boolean {
  return /^application\/json\b/i.test(String(req.headers['content-type'] ?? ''));
}

/**
 * The JSON object body with exactly these keys, in this order (the app writes its request
 * records in a fixed order); otherwise an error is answered and undefined returned.
 */
export function jsonObject(req: FastifyRequest, reply: FastifyReply, keys: readonly string[]): Record<string, unknown> | undefined {
  if (!isJson(req)) {
    fail(reply, 415, 'Content-Type application/json olmalıdır');
    return undefined;
  }
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    fail(reply, 400, 'Sorğunun gövdəsi JSON obyekti olmalıdır');
    return undefined;
  }
  const record = body as Record<string, unknown>;
  const got = Object.keys(record);
  if (got.length !== keys.length || keys.some((k, i) => got[i] !== k)) {
    fail(reply, 400, `Sahələr bunlar olmalıdır: ${keys.join(', ')}`);
    return undefined;
  }
  return record;
}

type SignedInHandler = (req: FastifyRequest, reply: FastifyReply, userId: number) => Promise<unknown>;

/** A route handler that runs only with a valid bearer token, and answers 401 otherwise. */
export function signedIn(sessions: Sessions, handler: SignedInHandler) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const userId = sessions.requireUser(req, reply);
    if (userId === undefined) return reply;
    return handler(req, reply, userId);
  };
}

/** Serves the named files of a folder at `${prefix}<name>`, read once; any other name is 404. */
export function serveImages(app: FastifyInstance, prefix: string, dir: string, names: readonly string[], contentType: string): void {
  const files = new Map(names.map((name) => [name, readFileSync(join(dir, name))]));
  app.get(`${prefix}:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const data = files.get(file);
    if (!data) return fail(reply, 404, 'Şəkil tapılmadı');
    return reply.type(contentType).header('Cache-Control', 'public, max-age=86400').send(data);
  });
}
