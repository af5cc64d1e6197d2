import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyBaseLogger, FastifyInstance, FastifyReply, FastifyRequest, RawServerDefault } from 'fastify';
import type { Checked } from './checks';

// A route module is one file in routes/, its default export a `BackendModule`. Everything it
// keeps lives in the server instance it is registered on: state made inside `register`, or a
// dataset from `ctx.dataset`, so two servers in one process never share data. For example:
//
//   import { integer, jsonBody, textUpTo } from '../checks';
//   import { fail, type BackendModule } from '../context';
//   import { ownUserId, signedIn } from '../http';
//   import { Users } from '../data/Users';            // a seeded dataset, one per server
//   import { longest } from '../lengths';             // every text field has its longest length
//
//   const saveRequest = jsonBody({ fcmToken: textUpTo(longest.pushToken), userId: integer });   // keys in this order
//
//   const devices: BackendModule = {
//     endpoints: { FCM_TOKEN_EP: '/api/fcm-token' },       // served in /remote-config as FCM_TOKEN_EP_PROD
//     register(app, ctx) {
//       const users = ctx.dataset(Users);
//       const tokens = new Map<string, number>();         // this server's own state
//       ctx.onReset(() => tokens.clear());                 // seeded now and on POST /__test/reset
//       app.post('/api/fcm-token', { onRequest: signedIn(ctx), schema: { body: saveRequest } }, async (req, reply) => {
//         // the bearer's user (401 answered before), when the body names it; 403 otherwise
//         const userId = ownUserId(req, req.body.userId, 'Başqa istifadəçinin cihazı qeyd edilə bilməz');
//         if (!users.byId(userId)) return fail(reply, 404, 'İstifadəçi tapılmadı');
//         ...
//       });
//     },
//   };
//   export default devices;
//
// A handler refuses with `fail(reply, status, message)` or by throwing a `Refusal`; both are
// answered as {"message": "..."}. Forms and multipart bodies are declared the same way: `formBody({ email: text })`,
// `multipartBody({ request: textPart(jsonText({ ... })), images: fileParts })`. A malformed
// body never reaches the handler: the declaration answers 415 for another content type and
// 400 naming the key, part or field. Tests start their own server per file with
// `useBackend()` from test/backend.ts (a fresh one on a free port, reset before each test) and
// reach its datasets through `backend.context.dataset(Hours)`.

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

/** Seeded data that several route modules share; made once per server by `ctx.dataset`. */
export interface Dataset {
  /** Brings the seed back; runs when the dataset is made and on every reset. */
  reset(): void;
}

export type DatasetClass<T extends Dataset> = new (ctx: BackendContext) => T;

/** The Fastify instance that route modules register on: bodies are read by their declarations. */
export type Backend = FastifyInstance<RawServerDefault, IncomingMessage, ServerResponse, FastifyBaseLogger, Checked>;

export interface BackendContext {
  testMode: boolean;
  /** Runs `seed` now and again on every reset (POST /__test/reset). */
  onReset(seed: () => void): void;
  reset(): void;
  /** This server's one instance of the dataset, made and seeded on first use. */
  dataset<T extends Dataset>(kind: DatasetClass<T>): T;
  /** "http://host:port" of this server as bound, for the addresses that answers hand out. */
  originOf(req: FastifyRequest): string;
  /** Delivers a push message to every open push channel. */
  push(message: PushPayload): void;
  subscribePush(listener: (message: PushPayload) => void): () => void;
  sessions: Sessions;
  /** Remote-configuration values that a test changed (null removes the key). */
  configOverrides: Map<string, string | null>;
  /** The latest requests outside /__test/, oldest first. */
  requestLog: readonly LoggedRequest[];
}

export interface Sessions {
  issue(userId: number): string;
  userIdOf(token: string): number | undefined;
  /** Ends every session of the user but `keep` (the account is gone, or its password changed). */
  revokeUser(userId: number, keep?: string): void;
}

/** What a route module exports as default. */
export interface BackendModule {
  /** Endpoint key (without "_PROD") to its path on this server. */
  endpoints?: Record<string, string>;
  /** Remote-configuration values that are not endpoints (links, records). */
  variables?: (origin: string) => Record<string, string>;
  register(app: Backend, ctx: BackendContext): void;
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json').send({ message });
}
