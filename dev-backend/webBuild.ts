import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The web build at "/": its files compressed, hashed ones cached for good and the rest asked
// for anew, and the page itself for every path of the app's own (client-side) routes.

// A file whose name carries a hash of its content never changes under that name.
const contentNamed = /[.-][0-9a-f]{16,}\.\w+$/;

// The browser asks for the tab's icon by itself; it is the app's icon.
const appIcon = join(__dirname, '..', 'assets', 'icons', 'app-icon');

/** The folder when it holds a web build, otherwise null. */
export function webBuildAt(webRoot: string | undefined): string | null {
  return webRoot && existsSync(join(webRoot, 'index.html')) ? webRoot : null;
}

export async function serveWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  // Applies to the routes registered after it: the build's files, not the API.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: false,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.setHeader('Cache-Control', contentNamed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  app.get('/favicon.ico', (_req, reply) => reply.type('image/png').sendFile('appLogo.png', appIcon));
}

/** Answers a GET outside the API with the page; false when the request is no page request. */
export function answerWithPage(req: FastifyRequest, reply: FastifyReply): boolean {
  // A missing file (a name with an extension) is no route of the app: it is not found.
  const isFile = /\.\w+$/.test(req.url.split('?')[0]);
  const isPage = req.method === 'GET' && !isFile && !req.url.startsWith('/__test/') && !req.url.startsWith('/api/');
  if (isPage) void reply.sendFile('index.html');
  return isPage;
}
