/*
 * Checks the security headers sent with a web build, and the two functions that read policy
 * sources out of a build folder. The header tests share one temporary build and one backend
 * started on it, and compare real HTTP answers with a full expected policy. The other tests call
 * `inlineScriptSources` and `tileSourceOf` directly on folders of their own, with no server, and
 * delete them afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, type TestBackend } from '../test/backend';
import { inlineScriptSources, tileSourceOf } from './pageHeaders';

// A web build as the export writes it: the page, and the bundle with its map chunk.
function webBuild(mapChunk: string): string {
  // Each call makes a new, uniquely named folder, so builds never mix; the caller has to remove
  // it.
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The page has no inline script, which is why the expected policy's script-src is 'self' without
  // a hash.
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'index-0f3a.js'), 'console.log("app");');
  writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'MapView-9c1d.js'), mapChunk);
  return root;
}

/**
 * Compared as one whole string, so the order of directives and the spacing count too; only the
 * image sources vary.
 */
const policy = (images: string) =>
  `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src ${images}; font-src 'self'; ` +
  "connect-src 'self' data: blob:; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'";

describe('the headers of the served web build', () => {
  let root: string;
  let backend: TestBackend;

  beforeAll(async () => {
    root = webBuild('var t="https://{s}.tiles.example.org/{z}/{x}/{y}.png";L.tileLayer(t)');
    backend = await startBackend(root);
  });
  // The backend is closed before the folder it was started on is deleted.
  afterAll(async () => {
    await backend.close();
    rmSync(root, { recursive: true });
  });

  // The build holds no file for "/login", yet that path must answer with the same headers as the
  // page itself.
  it.each(['/', '/login', '/index.html'])('%s carries the page policy, which lets in the tile server the build names', async (path) => {
    const res = await fetch(backend.url + path);
    // Read to its end, so no answer holds its connection open when the server closes.
    await res.arrayBuffer();
    expect(Object.fromEntries(['content-security-policy', 'x-content-type-options', 'referrer-policy', 'x-frame-options'].map((name) => [name, res.headers.get(name)]))).toEqual({
      'content-security-policy': policy("'self' data: blob: https://*.tiles.example.org"),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
    });
  });

  it('an API answer is no page: no policy, but not sniffed, framed or referred', async () => {
    const res = await fetch(`${backend.url}/remote-config`);
    await res.arrayBuffer();
    expect([res.headers.get('content-security-policy'), res.headers.get('x-content-type-options'), res.headers.get('referrer-policy'), res.headers.get('x-frame-options')]).toEqual([
      null,
      'nosniff',
      'no-referrer',
      'DENY',
    ]);
  });
});

describe('the page\'s own inline scripts', () => {
  // Only the script with inline text yields a hash; the one with a src adds no entry. The hash
  // covers the exact text between the tags, so changing even a space there needs a new value.
  it('are let in by their hashes, and nothing else inline is', () => {
    const root = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(root, 'index.html'), '<head><script>addEventListener("error", retry, true);</script></head><body><script src="/x.js" defer></script></body>');
    try {
      // sha256 of the script's text, base64.
      expect(inlineScriptSources(root)).toEqual(["'sha256-xgH0BkfYePBXNxeelxW31UQDMC3z8eaF24rB41nMQ44='"]);
    } finally {
      rmSync(root, { recursive: true });
    }
  });
});

// A leading "{s}." turns into the wildcard "*.", while "a{s}." gives null, since a policy wildcard
// can only replace whole leading labels of a host.
describe('the tile server a build names', () => {
  it.each([
    ['a plain tile address', 'L.tileLayer("https://tiles.example.org/{z}/{x}/{y}.png")', 'https://tiles.example.org'],
    ['an address with a port', "u='http://127.0.0.1:8088/{z}/{x}/{y}.png'", 'http://127.0.0.1:8088'],
    ['sub-domains', 'u=`https://{s}.tile.example.org/{z}/{y}/{x}`', 'https://*.tile.example.org'],
    ['no tile address', 'var t=void 0;t&&L.tileLayer(t)', null],
    ['a template without its x and y', 'u="https://example.org/{z}.png"', null],
    ['a host with a placeholder inside', 'u="https://a{s}.example.org/{z}/{x}/{y}.png"', null],
  ])('%s', (_case, chunk, source) => {
    const root = webBuild(chunk);
    try {
      expect(tileSourceOf(root)).toBe(source);
    } finally {
      rmSync(root, { recursive: true });
    }
  });

  it('a folder that holds no build names none', () => {
    // Nothing here creates this folder, so a missing path must give null rather than throw.
    expect(tileSourceOf(join(tmpdir(), 'no-such-build'))).toBeNull();
  });
});
