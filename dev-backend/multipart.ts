/*
 * Splits an already buffered multipart/form-data body into its parts. multipartParts takes the
 * boundary from the content type, walks the body from delimiter to delimiter and hands each slice
 * between two of them to readPart. The first violation ends the walk: the reply is sent and the
 * caller gets undefined, so it must not answer again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './context';

// multipart/form-data bodies, read strictly: a boundary in the content type, every part with a
// form-data disposition and a name, the closing delimiter last.

export interface FormPart {
  name: string;
  /** The part's file name; null for a text part. */
  filename: string | null;
  contentType: string | null;
  /**
   * A view into the request body, not a copy, because subarray shares memory.
   */
  data: Buffer;
}

const boundaryOf = (type: string) => /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^\s;]+))\s*$/i.exec(type);

/**
 * Gives back a string, the refusal's text, when the slice is malformed; the caller tells it from a
 * part by typeof.
 */
function readPart(raw: Buffer): FormPart | string {
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) return 'Multipart hissəsinin başlıqları bitmir';
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, split).toString('utf8').split('\r\n')) {
    // Below 1 covers both a missing colon (-1) and an empty header name (0).
    const colon = line.indexOf(':');
    if (colon < 1) return 'Multipart hissəsinin başlığı oxunmadı';
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = /^form-data;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?$/i.exec(headers.get('content-disposition') ?? '');
  if (!disposition || disposition[1] === '') return 'Multipart hissəsinin adı yoxdur';
  return {
    name: disposition[1],
    filename: disposition[2] ?? null,
    contentType: headers.get('content-type') ?? null,
    data: raw.subarray(split + 4),
  };
}

/** The parts of a multipart/form-data body in their order; an error is answered and undefined returned otherwise. */
export function multipartParts(req: FastifyRequest, reply: FastifyReply): FormPart[] | undefined {
  const match = boundaryOf(String(req.headers['content-type'] ?? ''));
  if (!match) {
    fail(reply, 415, 'Content-Type multipart/form-data olmalıdır');
    return undefined;
  }
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  // A body that is no Buffer counts as empty, so the delimiter is not found and the 400 below
  // answers it.
  const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) {
    fail(reply, 400, 'Multipart gövdəsi sərhədlə başlamır');
    return undefined;
  }
  for (;;) {
    const after = at + delimiter.length;
    if (body.subarray(after, after + 2).toString() === '--') break;
    if (body.subarray(after, after + 2).toString() !== '\r\n') {
      fail(reply, 400, 'Multipart gövdəsi düzgün deyil');
      return undefined;
    }
    // The line break before a delimiter belongs to the delimiter, so it is kept out of the part's
    // data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), after + 2);
    if (next < 0) {
      fail(reply, 400, 'Multipart gövdəsi bağlanmayıb');
      return undefined;
    }
    const part = readPart(body.subarray(after + 2, next));
    if (typeof part === 'string') {
      fail(reply, 400, part);
      return undefined;
    }
    parts.push(part);
    // Skips that line break, so at points to the delimiter's dashes again.
    at = next + 2;
  }
  return parts;
}
