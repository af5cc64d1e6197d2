import type { FastifyReply, FastifyRequest } from 'fastify';

// What every route module gets: shared state that the test routes can reset, the push
// channel, the session table and the remote-configuration overrides.

export interface PushPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface BackendContext {
  testMode: boolean;
  /** Runs every module's seed again (on start and on POST /__test/reset). */
  onReset(seed: () => void): void;
  reset(): void;
  /** Delivers a push message to every open push channel. */
  push(message: PushPayload): void;
  subscribePush(listener: (message: PushPayload) => void): () => void;
  sessions: Sessions;
  /** Remote-configuration values that a test changed (null removes the key). */
  configOverrides: Map<string, string | null>;
  requestLog: LoggedRequest[];
}

export interface Sessions {
  issue(userId: number): string;
  userIdOf(token: string): number | undefined;
  /** The user of the request's "Bearer" token, or a 401 answer sent and undefined. */
  requireUser(req: FastifyRequest, reply: FastifyReply): number | undefined;
}

/** What a route module exports as default. */
export interface BackendModule {
  /** Endpoint key (without "_PROD") to its path on this server. */
  endpoints?: Record<string, string>;
  /** Remote-configuration values that are not endpoints (links, records). */
  variables?: (origin: string) => Record<string, string>;
  register(app: import('fastify').FastifyInstance, ctx: BackendContext): void;
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json').send({ message });
}
