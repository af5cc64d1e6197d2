import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../dev-backend/context';
import { buildServer } from '../dev-backend/server';

// How a test reaches the local backend: `useBackend()` inside a describe starts one server
// for the file on a free loopback port and resets its data before each test; `startBackend`
// starts one that the test closes itself (several at once are independent).

export interface TestBackend {
  app: FastifyInstance;
  url: string;
  /** The server's own state: `context.dataset(Hours)` to set up data no route offers. */
  context: BackendContext;
  close(): Promise<void>;
  /** Brings the seed data back and drops sessions, configuration overrides and the request log. */
  reset(): Promise<void>;
  /** A bearer token for a seeded user. */
  session(userId: number): Promise<string>;
}

/** A JSON request to the test backend; answers its JSON, and throws on a status other than 2xx. */
export async function send(url: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}`);
  return res.json();
}

/** The status of an answer and its JSON body. */
export type Answer = [number, unknown];

/** What a test sends: a bearer token, and a body with its content type. */
export interface Sent {
  token?: string;
  /** Text goes as it stands, FormData as multipart, any other value as JSON. */
  body?: unknown;
  /** The body's content type; JSON unless given. */
  type?: string;
}

/** One request to the test backend, whatever it answers. */
export async function exchange(url: string, method: string, path: string, sent: Sent = {}): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (sent.token !== undefined) headers.Authorization = `Bearer ${sent.token}`;
  let body: string | FormData | undefined;
  if (sent.body instanceof FormData) body = sent.body;
  else if (sent.body !== undefined) {
    body = typeof sent.body === 'string' ? sent.body : JSON.stringify(sent.body);
    headers['Content-Type'] = sent.type ?? 'application/json';
  }
  const res = await fetch(`${url}${path}`, { method, headers, body });
  return [res.status, await res.json()];
}

/** Starts the local backend in test mode on a free loopback port, with the web build of `webRoot` if given. */
export async function startBackend(webRoot?: string): Promise<TestBackend> {
  const app = await buildServer({ testMode: true, webRoot });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('backend did not bind a port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    app,
    url,
    context: app.backendContext,
    // A client that left an answer unread keeps its socket busy; a test's backend ends with it.
    close: async () => {
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
    },
    reset: async () => {
      await send(`${url}/__test/reset`, 'POST');
    },
    session: async (userId) => ((await send(`${url}/__test/session`, 'POST', { userId })) as { token: string }).token,
  };
}

export type BackendHandle = Pick<TestBackend, 'url' | 'context' | 'session'>;

/**
 * Call inside a describe, before its own hooks: one backend for the file, its data reset
 * before each test.
 */
export function useBackend(): BackendHandle {
  let backend: TestBackend | null = null;
  const running = (): TestBackend => {
    if (!backend) throw new Error('the test backend is not running');
    return backend;
  };
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(async () => {
    await backend?.close();
    backend = null;
  });
  beforeEach(() => running().reset());
  return {
    get url() {
      return running().url;
    },
    get context() {
      return running().context;
    },
    session: (userId) => running().session(userId),
  };
}
