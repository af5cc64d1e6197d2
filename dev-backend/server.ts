import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest, type RouteOptions } from 'fastify';
import { FormBody, MultipartBody } from './bodies';
import { isBodyCheck, type BodyCheck, type Checked } from './checks';
import { fail, type BackendContext, type BackendModule, type Dataset, type DatasetClass, type LoggedRequest, type PushPayload } from './context';
import { isJson } from './http';
import { smallBodyBytes, uploadBodyBytes } from './lengths';
import { securityHeaders } from './pageHeaders';
import { Refusal } from './Refusal';
import { loggedRequest } from './requestLog';
import { createSessions } from './Sessions';
import { registerTestRoutes } from './testRoutes';
import { answerWithPage, compressAnswers, serveWebBuild, webBuildAt } from './webBuild';

export interface ServerOptions {
  testMode?: boolean;
  /** Folder of the web build served at "/"; nothing is served there when it is missing. */
  webRoot?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's state, for tests that reach into its datasets. */
    backendContext: BackendContext;
  }
}

const routesDir = join(__dirname, 'routes');
/** How many requests the test log keeps, and how many body bytes in all; the oldest go first. */
const logLimit = { entries: 500, bodyBytes: 32 * 1024 * 1024 };

// Fastify's own refusals and any crash are told in the app's language, without internals.
function errorMessage(error: Error, status: number): string {
  if (error instanceof Refusal) return error.message;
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

/** The names a client may address this server by: its bound address or localhost, with its port. */
function ownHosts(app: FastifyInstance): Map<string, string> {
  const address = app.server.address();
  if (!address || typeof address === 'string') return new Map();
  const bound = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const port = address.port;
  return new Map(
    [bound, '127.0.0.1', 'localhost'].map((name) => [`${name}:${port}`, `http://${name === 'localhost' ? name : bound}:${port}`]),
  );
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(400, 'Sorğunun JSON gövdəsi oxunmadı');
  }
}

const hostOf = (req: FastifyRequest) => String(req.headers.host ?? '').toLowerCase();

// Route patterns as paths: "/api/users/:id" matches "/api/users/7", "/probe/*" anything below.
function patternOf(url: string): RegExp {
  const source = url
    .split(/(:[^/]+|\*)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`);
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Bodies are small but for uploads, which their routes allow for (below).
  const app = Fastify({ logger: false, bodyLimit: smallBodyBytes });
  // Before every route: the JSON answers (the remote configuration, long venue lists) too.
  await compressAnswers(app);
  const seeds: (() => void)[] = [];
  const datasets = new Map<DatasetClass<Dataset>, Dataset>();
  const pushListeners = new Set<(m: PushPayload) => void>();
  const sessions = createSessions();
  const requestLog: LoggedRequest[] = [];
  let hosts = new Map<string, string>();
  const ctx: BackendContext = {
    testMode: options.testMode ?? false,
    onReset: (seed) => {
      seeds.push(seed);
      seed();
    },
    reset: () => {
      sessions.clear();
      ctx.configOverrides.clear();
      requestLog.length = 0;
      for (const seed of seeds) seed();
    },
    dataset<T extends Dataset>(kind: DatasetClass<T>): T {
      const made = datasets.get(kind);
      if (made) return made as T;
      const dataset = new kind(ctx);
      datasets.set(kind, dataset);
      ctx.onReset(() => dataset.reset());
      return dataset;
    },
    originOf: (req) => {
      const origin = hosts.get(hostOf(req));
      if (!origin) throw new Error('a request for another host passed the host check');
      return origin;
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
    requestLog,
  };
  app.decorate('backendContext', ctx);
  app.decorateRequest('rawBody', undefined);
  app.decorateRequest('userId', undefined);

  // A page of another site that resolves its own name to this machine (DNS rebinding) still
  // sends its own name as Host; only this server's own names are answered.
  app.server.on('listening', () => {
    hosts = ownHosts(app);
  });
  app.addHook('onRequest', async (req, reply) => {
    if (!hosts.has(hostOf(req))) return fail(reply, 421, 'Bu ünvan bu serverə aid deyil');
  });
  // A page of another site may send requests here but must not reset or seed the test data;
  // tools that send no Origin (test runners) are let through. The route matched is what counts,
  // as an address may spell its path with escapes ("/%5F%5Ftest/reset").
  app.addHook('onRequest', async (req, reply) => {
    const { origin } = req.headers;
    const path = req.routeOptions.url ?? req.url;
    if (!path.startsWith('/__test/') || origin === undefined || hosts.has(origin.replace(/^http:\/\//, ''))) return;
    return fail(reply, 403, 'Test ünvanları yalnız bu serverin öz səhifələrindən istifadə oluna bilər');
  });

  // Keep every body as received for the request log; JSON, form and multipart bodies are
  // parsed for their declarations, any other is handed on as bytes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, body: Buffer, done) => {
    req.rawBody = body.toString('utf8');
    const type = String(req.headers['content-type'] ?? '');
    try {
      if (isJson(req)) return done(null, body.length === 0 ? undefined : readJson(req.rawBody));
      if (/^application\/x-www-form-urlencoded\b/i.test(type)) return done(null, FormBody.parse(req.rawBody));
      if (/^multipart\/form-data\b/i.test(type)) return done(null, MultipartBody.parse(body, type));
      return done(null, body);
    } catch (error) {
      return done(error as Error, undefined);
    }
  });

  // Bodies are declared with checks.ts: the content type is checked before the body is read.
  app.setValidatorCompiler(({ schema, method, url }) => {
    if (!isBodyCheck(schema)) throw new Error(`${method} ${url}: declare the body with checks.ts`);
    return (data: unknown) => {
      try {
        return { value: schema.read(data) };
      } catch (error) {
        if (error instanceof Refusal) return { error };
        throw error;
      }
    };
  });
  const routes: { methods: string[]; pattern: RegExp }[] = [];
  app.addHook('onRoute', (route: RouteOptions) => {
    routes.push({ methods: ([] as string[]).concat(route.method), pattern: patternOf(route.url) });
    const body = route.schema?.body;
    if (!isBodyCheck(body)) return;
    const { contentType } = body as BodyCheck<unknown>;
    if (contentType === 'multipart/form-data') route.bodyLimit = uploadBodyBytes;
    const checkType = async (req: FastifyRequest) => {
      const given = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (given !== contentType) throw new Refusal(415, `Content-Type ${contentType} olmalıdır`);
    };
    route.preValidation = [...([] as unknown[]).concat(route.preValidation ?? []), checkType] as RouteOptions['preValidation'];
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    fail(reply, status, errorMessage(error, status));
  });

  const webRoot = webBuildAt(options.webRoot);
  const headers = securityHeaders(webRoot);
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.headers(headers.all);
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) reply.headers(headers.page);
    return payload;
  });
  // Fastify takes one not-found handler per prefix. With a web build, the app's own routes
  // are client-side: any unknown GET outside the API is answered with the page.
  app.setNotFoundHandler((req, reply) => {
    if (webRoot && answerWithPage(req, reply)) return reply;
    const path = req.url.split('?')[0];
    const allowed = routes.filter((route) => route.pattern.test(path)).flatMap((route) => route.methods);
    if (allowed.length > 0) {
      return fail(reply.header('Allow', [...new Set(allowed)].join(', ')), 405, 'Bu ünvan bu metodla işləmir');
    }
    return fail(reply, 404, 'Tapılmadı');
  });

  if (ctx.testMode) {
    app.addHook('preHandler', async (req) => {
      if (req.url.startsWith('/__test/')) return;
      requestLog.push(loggedRequest(req, sessions));
      let bytes = requestLog.reduce((sum, entry) => sum + entry.body.length, 0);
      while (requestLog.length > 1 && (requestLog.length > logLimit.entries || bytes > logLimit.bodyBytes)) {
        bytes -= requestLog.shift()?.body.length ?? 0;
      }
    });
  }

  const backend = app.withTypeProvider<Checked>();
  const modules = loadModules();
  for (const module of modules) module.register(backend, ctx);

  app.get('/remote-config', async (req) => {
    const origin = ctx.originOf(req);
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

  if (ctx.testMode) registerTestRoutes(backend, ctx, () => (requestLog.length = 0));

  if (webRoot) await serveWebBuild(app, webRoot);
  return app;
}
