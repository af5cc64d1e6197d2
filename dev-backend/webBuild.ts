import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The web build at "/": its files compressed, hashed ones cached for good and the rest asked
// for anew, and the page itself for every path of the app's own (client-side) routes.

// A file whose name carries a hash of its content never changes under that name.
const contentNamed = /[.-][0-9a-f]{16,}\.\w+$/;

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
}

/** Answers a GET outside the API with the page; false when the request is no page request. */
export function answerWithPage(req: FastifyRequest, reply: FastifyReply): boolean {
  const isPage = req.method === 'GET' && !req.url.startsWith('/__test/') && !req.url.startsWith('/api/');
  if (isPage) void reply.sendFile('index.html');
  return isPage;
}
