import { existsSync, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The web build at "/": its files compressed once, hashed ones cached for good and the rest asked
// for anew, and the page itself for every path of the app's own (client-side) routes.

// A file whose name carries a hash of its content never changes under that name (nor do its
// compressed forms).
const contentNamed = /[.-][0-9a-f]{16,}\.\w+(\.br|\.gz)?$/;

// The browser asks for the tab's icon by itself; it is the app's icon.
const appIcon = join(__dirname, '..', 'assets', 'icons', 'app-icon');

/** The folder when it holds a web build, otherwise null. */
export function webBuildAt(webRoot: string | undefined): string | null {
  return webRoot && existsSync(join(webRoot, 'index.html')) ? webRoot : null;
}

const compressible = /\.(js|css|html|json|svg|txt)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes each text file's brotli and gzip forms beside it, unless they are newer than the file already. */
export async function compressWebBuild(webRoot: string): Promise<void> {
  const isFresh = (copy: string, original: string) => existsSync(copy) && statSync(copy).mtimeMs >= statSync(original).mtimeMs;
  const files = filesUnder(webRoot).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      if (isFresh(`${file}.br`, file) && isFresh(`${file}.gz`, file)) return;
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

/** Compresses the answers of the routes registered after it (the API's JSON) for a client that accepts it. */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
}

export async function serveWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  // Compressed once here, so each request sends the stored form.
  await compressWebBuild(webRoot);
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: false,
    preCompressed: true,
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
