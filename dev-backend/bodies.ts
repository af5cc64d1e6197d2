import { Refusal } from './Refusal';

// The bodies that are not JSON, parsed as received: a form's pairs and a multipart body's
// parts, both in their order, so that a declaration can check that order.

/** An "application/x-www-form-urlencoded" body. */
export class FormBody {
  constructor(readonly pairs: readonly (readonly [string, string])[]) {}

  static parse(text: string): FormBody {
    return new FormBody([...new URLSearchParams(text)]);
  }
}

/** One part of a multipart body; a file part has a file name. */
export interface BodyPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** A "multipart/form-data" body. */
export class MultipartBody {
  constructor(readonly parts: readonly BodyPart[]) {}

  /** The parts between the boundaries named in the content type; a malformed body is refused. */
  static parse(body: Buffer, contentType: string): MultipartBody {
    const boundary = parametersOf(contentType).get('boundary');
    // A boundary has 1 to 70 characters, which also keeps every search for it cheap.
    if (!boundary || boundary.length > 70) throw unreadable();
    const delimiter = Buffer.from(`--${boundary}`);
    const parts: BodyPart[] = [];
    let at = body.indexOf(delimiter);
    if (at < 0) throw unreadable();
    for (;;) {
      at += delimiter.length;
      if (body.subarray(at, at + 2).toString() === '--') return new MultipartBody(parts);
      if (body.subarray(at, at + 2).toString() !== '\r\n') throw unreadable();
      const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
      if (next < 0) throw unreadable();
      parts.push(readPart(body.subarray(at + 2, next)));
      at = next + 2;
    }
  }
}

const unreadable = () => new Refusal(400, 'Multipart gövdəsi oxunmadı');

function readPart(part: Buffer): BodyPart {
  const end = part.indexOf('\r\n\r\n');
  if (end < 0) throw unreadable();
  const headers = new Map(
    part
      .subarray(0, end)
      .toString('utf8')
      .split('\r\n')
      .map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
      }),
  );
  const disposition = headers.get('content-disposition') ?? '';
  const parameters = parametersOf(disposition);
  const name = parameters.get('name');
  const semicolon = disposition.indexOf(';');
  const kind = (semicolon < 0 ? disposition : disposition.slice(0, semicolon)).trim().toLowerCase();
  if (kind !== 'form-data' || name === undefined) throw unreadable();
  return { name, fileName: parameters.get('filename') ?? null, contentType: headers.get('content-type') ?? null, data: part.subarray(end + 4) };
}

/**
 * The parameters of a header value such as `form-data; name="a"; filename="b;c"`, by lower-case
 * name, read in one pass: semicolons inside quotes belong to the value; the first of a name wins.
 */
function parametersOf(value: string): Map<string, string> {
  const parameters = new Map<string, string>();
  const add = (item: string) => {
    const equals = item.indexOf('=');
    if (equals < 0) return;
    const key = item.slice(0, equals).trim().toLowerCase();
    let text = item.slice(equals + 1).trim();
    if (text.startsWith('"')) {
      if (text.length < 2 || !text.endsWith('"') || text.slice(1, -1).includes('"')) return;
      text = text.slice(1, -1);
    }
    if (!parameters.has(key)) parameters.set(key, text);
  };
  let start = value.indexOf(';') + 1;
  if (start === 0) return parameters;
  let quoted = false;
  for (let i = start; i < value.length; i += 1) {
    if (value[i] === '"') quoted = !quoted;
    else if (value[i] === ';' && !quoted) {
      add(value.slice(start, i));
      start = i + 1;
    }
  }
  add(value.slice(start));
  return parameters;
}
