/*
 * Runs the backend over a small web build in a temporary folder and checks the answers as they
 * arrive over HTTP. The tests cover compression, caching, missing files and the API answers. One
 * folder and one backend serve the whole suite, so a file changed by one test stays changed for
 * those after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startBackend, type TestBackend } from '../test/backend';

/**
 * Twenty characters repeated 200 times make 4000 bytes, repetitive enough to shrink far below the
 * tenth (400 bytes) that the compression test demands.
 */
const bundle = 'console.log("app");\n'.repeat(200);
let webRoot: string;
let backend: TestBackend;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  // The folder is filled before the backend starts on it. The bundle and the font carry a hash in
  // their names while index.html and metadata.json do not, which is the difference the
  // Cache-Control cases rely on.
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webRoot, 'fonts'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-2ff636e7829bb31f4960ff53c5001a2f.js'), bundle);
  writeFileSync(join(webRoot, 'fonts', 'Manrope.1df6b761123211da.woff2'), 'wOF2');
  writeFileSync(join(webRoot, 'metadata.json'), '{}');
  backend = await startBackend(webRoot);
});

afterAll(async () => {
  // The backend stops before its folder is deleted, so it is not left serving files that are gone.
  await backend.close();
  rmSync(webRoot, { recursive: true });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes as sent, still compressed when content-encoding names a coding.
   */
  body: Buffer;
}

// Node's fetch would undo the compression; the raw answer shows what the browser receives.
function get(path: string, acceptEncoding: string): Promise<Raw> {
  // Only a failed request rejects; a 404 resolves like any other answer, so the tests can check
  // its status and headers.
  return new Promise((resolve, reject) => {
    const req = request(`${backend.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Serves both as the request path and, joined to webRoot, as the place of the file on disk.
 */
const bundlePath = '/_expo/static/js/web/index-2ff636e7829bb31f4960ff53c5001a2f.js';

describe('the web build', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends the bundle compressed to a browser that accepts %s', async (accepts, encoding, decode) => {
    const res = await get(bundlePath, accepts);
    expect(res.status).toBe(200);
    // When both codings are offered, brotli is expected to win over gzip.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body.length).toBeLessThan(bundle.length / 10);
    expect(decode(res.body).toString()).toBe(bundle);
  });

  it('sends the bundle as it is to a client that takes no compression', async () => {
    const res = await get(bundlePath, 'identity');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(bundle);
  });

  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    ['/fonts/Manrope.1df6b761123211da.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/login', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (path, cacheControl) => {
    // A hashed name changes with its content, so it may be cached for 31536000 seconds (365 days).
    // Names that stay the same between builds must be asked for again. There is no file for
    // /login, so its 200 comes from the page.
    const res = await get(path, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('answers /favicon.ico with the app\'s icon, not the page', async () => {
    const res = await get('/favicon.ico', 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // The build folder holds no icon, so the bytes are compared with the one in the project's
    // assets; it is a PNG despite the .ico address.
    expect(res.body.equals(readFileSync(join(__dirname, '..', 'assets', 'icons', 'app-icon', 'appLogo.png')))).toBe(true);
  });

  it.each(['/apple-touch-icon.png', '/manifest.json', '/login.html'])('answers a missing file %s with 404, not the page', async (path) => {
    const res = await get(path, 'identity');
    // A path with a file extension is not taken for one of the app's own routes: /login gets the
    // page, /login.html gets 404.
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  // The gzip form is overwritten here and not restored, so tests that expect the real bundle over
  // gzip have to run before this one.
  it('writes the compressed forms beside the build once, and sends those', async () => {
    const stored = brotliDecompressSync(readFileSync(join(webRoot, `${bundlePath}.br`))).toString();
    expect(stored).toBe(bundle);
    expect(gunzipSync(readFileSync(join(webRoot, `${bundlePath}.gz`))).toString()).toBe(bundle);
    // A changed stored form is what goes out: nothing is compressed per request.
    writeFileSync(join(webRoot, `${bundlePath}.gz`), gzipSync('console.log("stored");'));
    const res = await get(bundlePath, 'gzip');
    expect(gunzipSync(res.body).toString()).toBe('console.log("stored");');
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('compresses API answers for a client that accepts %s', async (accepts, encoding, decode) => {
    const res = await get('/remote-config', accepts);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Parsing shows that the decoded body is whole JSON, and the key count that it holds real
    // configuration rather than a short error answer.
    expect(Object.keys(JSON.parse(decode(res.body).toString()) as object).length).toBeGreaterThan(5);
  });

  it('sends API answers as they are to a client that takes no compression', async () => {
    const res = await get('/remote-config', 'identity');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toEqual(expect.any(Object));
  });
});
