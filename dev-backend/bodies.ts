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
    const boundary = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
    if (!boundary) throw unreadable();
    const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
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
  const name = /;\s*name="([^"]*)"/i.exec(disposition);
  if (!/^form-data\s*(;|$)/i.test(disposition) || !name) throw unreadable();
  const fileName = /;\s*filename="([^"]*)"/i.exec(disposition);
  return { name: name[1], fileName: fileName ? fileName[1] : null, contentType: headers.get('content-type') ?? null, data: part.subarray(end + 4) };
}
