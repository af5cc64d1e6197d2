import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The web build at "/": its files as they are, and the page itself for every path of the
// app's own (client-side) routes.

/** The folder when it holds a web build, otherwise null. */
export function webBuildAt(webRoot: string | undefined): string | null {
  return webRoot && existsSync(join(webRoot, 'index.html')) ? webRoot : null;
}

export async function serveWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, { root: webRoot, wildcard: false });
}

/** Answers a GET outside the API with the page; false when the request is no page request. */
export function answerWithPage(req: FastifyRequest, reply: FastifyReply): boolean {
  const isPage = req.method === 'GET' && !req.url.startsWith('/__test/') && !req.url.startsWith('/api/');
  if (isPage) void reply.sendFile('index.html');
  return isPage;
}
