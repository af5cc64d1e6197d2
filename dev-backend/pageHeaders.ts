import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The headers of the answers. The page may load and reach only this server, and the map tiles
// from the tile server that the build was made with; it cannot be framed by another page.
// Styles may be inline (react-native-web and Leaflet set them on the elements and in style
// elements they write); pictures may also come from data: and blob: addresses (the page's own
// splash picture, a picked photo before it is uploaded).

const bundleDir = join('_expo', 'static', 'js', 'web');

/**
 * The source of the tile server named in the build: the scheme and host of the tile address
 * template ("https://tiles.example/{z}/{x}/{y}.png") that the build holds as a text; a "{s}"
 * label in front of the host stands for any sub-domain. Null when the build names none.
 */
export function tileSourceOf(webRoot: string): string | null {
  let files: string[];
  try {
    files = readdirSync(join(webRoot, bundleDir)).filter((name) => name.endsWith('.js'));
  } catch {
    return null;
  }
  for (const file of files) {
    const code = readFileSync(join(webRoot, bundleDir, file), 'utf8');
    for (let at = code.indexOf('{z}'); at >= 0; at = code.indexOf('{z}', at + 3)) {
      const source = sourceOfTemplate(textAround(code, at));
      if (source) return source;
    }
  }
  return null;
}

/** The quoted text of the bundle around position `at`. */
function textAround(code: string, at: number): string {
  const quotes = ['"', "'", '`'];
  let start = at;
  while (start > 0 && !quotes.includes(code[start - 1]) && at - start < 2048) start -= 1;
  let end = at;
  while (end < code.length && !quotes.includes(code[end]) && end - at < 2048) end += 1;
  return code.slice(start, end);
}

function sourceOfTemplate(template: string): string | null {
  const scheme = template.startsWith('https://') ? 'https://' : template.startsWith('http://') ? 'http://' : null;
  if (!scheme || !template.includes('{x}') || !template.includes('{y}')) return null;
  const rest = template.slice(scheme.length);
  const slash = rest.indexOf('/');
  const host = (slash < 0 ? rest : rest.slice(0, slash)).replace(/^\{s\}\./, '*.');
  return /^(\*\.)?[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? scheme + host : null;
}

/**
 * The hash sources of the page's own inline scripts (the one that asks for a start-up script
 * again once the browser is back online), so that they alone run beside the server's scripts.
 */
export function inlineScriptSources(webRoot: string): string[] {
  let page: string;
  try {
    page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
}

export interface SecurityHeaders {
  /** The headers of every answer. */
  all: Record<string, string>;
  /** The policy of a page: only documents (HTML answers) follow one. */
  page: Record<string, string>;
}

export function securityHeaders(webRoot: string | null): SecurityHeaders {
  const tiles = webRoot ? tileSourceOf(webRoot) : null;
  const inline = webRoot ? inlineScriptSources(webRoot) : [];
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...inline].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${tiles ? ` ${tiles}` : ''}`,
    "font-src 'self'",
    "connect-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    all: { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer', 'X-Frame-Options': 'DENY' },
    page: { 'Content-Security-Policy': policy },
  };
}
