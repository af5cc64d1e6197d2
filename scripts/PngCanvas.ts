/*
 * Turns shapes, given as yes-or-no tests on a point, into PNG bytes. Each fill blends one colour
 * over the shared pixel array, so the order of fills decides what covers what, and png() encodes
 * the array as it stands.
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];
export type Shape = (x: number, y: number) => boolean;

// A small RGBA canvas that the drawing scripts fill with shapes and write out as PNG.
export class PngCanvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height = width,
  ) {
    // Four bytes per pixel, row by row from the top; zeros mean the canvas starts fully
    // transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  // Anti-aliased by 4x4 supersampling of the coverage test.
  fill(inside: Shape, [r, g, b, a]: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        // A pixel the shape misses keeps its bytes. Over an empty pixel it would also make `out`
        // 0, and mix divides by that.
        if (hits === 0) continue;
        // Colour alpha times coverage: an opaque colour with 8 of 16 samples inside gives 0.5.
        const alpha = (a / 255) * (hits / 16);
        const i = (y * this.width + x) * 4;
        const under = this.pixels[i + 3] / 255;
        const out = alpha + under * (1 - alpha);
        // Stored colours aren't multiplied by their alpha, so the weighted sum is divided by the
        // new alpha. 200 at alpha 0.5 over an opaque 100 gives (100 + 50) / 1 = 150.
        const mix = (c: number, old: number) => Math.round((c * alpha + old * under * (1 - alpha)) / out);
        this.pixels[i] = mix(r, this.pixels[i]);
        this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
        this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
        this.pixels[i + 3] = Math.round(out * 255);
      }
    }
  }

  png(): Buffer {
    const row = this.width * 4 + 1;
    const raw = Buffer.alloc(this.height * row);
    for (let y = 0; y < this.height; y++) {
      // Each PNG row starts with a filter byte; 0 means the row's bytes are stored unfiltered.
      raw[y * row] = 0;
      Buffer.from(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4)).copy(raw, y * row + 1);
    }
    // The length counts the data alone, while the checksum covers the type and the data.
    const chunk = (type: string, data: Buffer) => {
      const head = Buffer.alloc(4);
      head.writeUInt32BE(data.length);
      const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const tail = Buffer.alloc(4);
      tail.writeUInt32BE(crc32(body));
      return Buffer.concat([head, body, tail]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
    // and no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const any = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));
