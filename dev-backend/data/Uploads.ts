// Pictures uploaded by managers (venue photos, pitch pictures), kept in memory per server and
// served back under `uploadPrefix`. A reset forgets them.
import type { Dataset } from '../context';

export const uploadPrefix = '/uploads/';

/** Largest picture accepted, in bytes (5 MB). */
const largestPicture = 5 * 1024 * 1024;

/** What is wrong with pictures sent for storing, or null when they can be stored. */
export function pictureFault(pictures: readonly { fileName: string; data: Buffer }[]): string | null {
  if (pictures.some((file) => file.fileName === '' || file.data.length === 0)) return 'Şəkil faylı boşdur';
  if (pictures.some((file) => file.data.length > largestPicture)) return 'Bir şəkil üçün ölçü maksimum 5MB ola bilər';
  return null;
}

export interface StoredUpload {
  data: Buffer;
  /** An image type recognised from the bytes, else application/octet-stream. */
  contentType: string;
}

const signatures: [string, (b: Buffer) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP'],
];

/** The image type of the bytes; anything else is served as bytes only. */
export function contentTypeOf(data: Buffer): string {
  return signatures.find(([, matches]) => matches(data))?.[0] ?? 'application/octet-stream';
}

export class Uploads implements Dataset {
  private files = new Map<string, StoredUpload>();
  private count = 0;

  reset(): void {
    this.files = new Map();
    this.count = 0;
  }

  /** Keeps the bytes and gives their path on this server; the name only labels the path. */
  store(name: string, data: Buffer): string {
    const label = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'picture';
    const file = `${++this.count}-${label}`;
    this.files.set(file, { data: Buffer.from(data), contentType: contentTypeOf(data) });
    return uploadPrefix + file;
  }

  get(file: string): StoredUpload | undefined {
    return this.files.get(file);
  }
}
