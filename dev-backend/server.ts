import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { fail, type BackendContext, type BackendModule, type PushPayload } from './context';
import { isJson, jsonObject, originOf } from './http';
import { createSessions } from './Sessions';

export interface ServerOptions {
  testMode?: boolean;
  /** Folder of the web build served at "/"; nothing is served there when it is missing. */
  webRoot?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}

const routesDir = join(__dirname, 'routes');

/** A JSON body that does not parse; its text is the answer's message. */
class UnreadableJson extends Error {
  readonly statusCode = 400;
  constructor() {
    super('Sorğunun JSON gövdəsi oxunmadı');
  }
}

// Fastify's own refusals and any crash are told in the app's language, without internals.
function errorMessage(error: Error, status: number): string {
  if (error instanceof UnreadableJson) return error.message;
  if (status === 413) return 'Sorğunun gövdəsi çox böyükdür';
  if (status >= 500) return 'Serverdə xəta baş verdi';
  return 'Sorğu qəbul edilmədi';
}

// Every file in routes/ is one module; adding a file adds its endpoints.
function loadModules(): BackendModule[] {
  return readdirSync(routesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .map((file) => (require(join(routesDir, file)) as { default: BackendModule }).default);
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
  const seeds: (() => void)[] = [];
  const pushListeners = new Set<(m: PushPayload) => void>();
  const sessions = createSessions();
  const ctx: BackendContext = {
    testMode: options.testMode ?? false,
    onReset: (seed) => {
      seeds.push(seed);
      seed();
    },
    reset: () => {
      sessions.clear();
      ctx.configOverrides.clear();
      ctx.requestLog.length = 0;
      for (const seed of seeds) seed();
    },
    push: (message) => {
      for (const listener of pushListeners) listener(message);
    },
    subscribePush: (listener) => {
      pushListeners.add(listener);
      return () => pushListeners.delete(listener);
    },
    sessions,
    configOverrides: new Map(),
    requestLog: [],
  };

  // Keep every body as received; JSON routes get it parsed, the request log gets it raw.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, body: Buffer, done) => {
    req.rawBody = body.toString('utf8');
    if (isJson(req)) {
      if (body.length === 0) return done(null, undefined);
      try {
        return done(null, JSON.parse(req.rawBody));
      } catch {
        return done(new UnreadableJson(), undefined);
      }
    }
    return done(null, body);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    fail(reply, status, errorMessage(error, status));
  });
  const webRoot = options.webRoot;
  const servesWeb = !!webRoot && existsSync(join(webRoot, 'index.html'));
  // Fastify takes one not-found handler per prefix. With a web build, the app's own routes
  // are client-side: any unknown GET outside the API is answered with the page.
  app.setNotFoundHandler((req, reply) => {
    const isPage = req.method === 'GET' && !req.url.startsWith('/__test/') && !req.url.startsWith('/api/');
    if (servesWeb && isPage) return reply.sendFile('index.html');
    return fail(reply, 404, 'Tapılmadı');
  });

  if (ctx.testMode) {
    app.addHook('preHandler', async (req) => {
      if (req.url.startsWith('/__test/')) return;
      ctx.requestLog.push({ method: req.method, path: req.url, headers: { ...req.headers }, body: req.rawBody ?? '' });
    });
  }

  const modules = loadModules();
  for (const module of modules) module.register(app, ctx);

  app.get('/remote-config', async (req) => {
    const origin = originOf(req);
    const values: Record<string, string> = {};
    for (const module of modules) {
      for (const [key, path] of Object.entries(module.endpoints ?? {})) values[`${key}_PROD`] = origin + path;
      Object.assign(values, module.variables?.(origin) ?? {});
    }
    for (const [key, value] of ctx.configOverrides) {
      if (value === null) delete values[key];
      else values[key] = value;
    }
    return values;
  });

  app.get('/push/events', (req, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    reply.raw.write(': open\n\n');
    const unsubscribe = ctx.subscribePush((message) => {
      reply.raw.write(`data: ${JSON.stringify({ data: {}, ...message })}\n\n`);
    });
    req.raw.on('close', unsubscribe);
  });

  if (ctx.testMode) registerTestRoutes(app, ctx);

  if (servesWeb) await app.register(fastifyStatic, { root: webRoot, wildcard: false });
  return app;
}

function registerTestRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post('/__test/push', async (req) => {
    ctx.push(req.body as PushPayload);
    return { ok: true };
  });
  // Body {"key": "...", "value": "..." | null}; null removes the key from the configuration.
  app.put('/__test/remote-config', async (req, reply) => {
    const body = jsonObject(req, reply, ['key', 'value']);
    if (!body) return reply;
    const { key, value } = body;
    if (typeof key !== 'string') return fail(reply, 400, 'key mətn olmalıdır');
    if (value !== null && typeof value !== 'string') return fail(reply, 400, 'value mətn və ya null olmalıdır');
    ctx.configOverrides.set(key, value);
    return { ok: true };
  });
  // A bearer token for a seeded user, so a test can start signed in.
  app.post('/__test/session', async (req, reply) => {
    const body = jsonObject(req, reply, ['userId']);
    if (!body) return reply;
    const { userId } = body;
    if (typeof userId !== 'number' || !Number.isInteger(userId)) return fail(reply, 400, 'userId tam ədəd olmalıdır');
    return { token: ctx.sessions.issue(userId) };
  });
  app.get('/__test/requests', async () => ctx.requestLog);
  app.delete('/__test/requests', async () => {
    ctx.requestLog.length = 0;
    return { ok: true };
  });
}
