// Draws the demo weather icons as small PNG files beside this script:
//   npx tsx dev-backend/assets/weather/drawIcons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const size = 128;
type Rgba = readonly [number, number, number, number];

class Canvas {
  readonly pixels = new Uint8Array(size * size * 4);

  // Anti-aliased by 4x4 supersampling of the coverage test.
  fill(inside: (x: number, y: number) => boolean, [r, g, b, a]: Rgba): void {
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits === 0) continue;
        const alpha = (a / 255) * (hits / 16);
        const i = (y * size + x) * 4;
        const under = this.pixels[i + 3] / 255;
        const out = alpha + under * (1 - alpha);
        const mix = (c: number, old: number) => Math.round((c * alpha + old * under * (1 - alpha)) / out);
        this.pixels[i] = mix(r, this.pixels[i]);
        this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
        this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
        this.pixels[i + 3] = Math.round(out * 255);
      }
    }
  }

  png(): Buffer {
    const raw = Buffer.alloc(size * (size * 4 + 1));
    for (let y = 0; y < size; y++) {
      raw[y * (size * 4 + 1)] = 0;
      Buffer.from(this.pixels.subarray(y * size * 4, (y + 1) * size * 4)).copy(raw, y * (size * 4 + 1) + 1);
    }
    const chunk = (type: string, data: Buffer) => {
      const head = Buffer.alloc(4);
      head.writeUInt32BE(data.length);
      const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const tail = Buffer.alloc(4);
      tail.writeUInt32BE(crc32(body));
      return Buffer.concat([head, body, tail]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(size, 0);
    header.writeUInt32BE(size, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const any = (...shapes: ((x: number, y: number) => boolean)[]) => (x: number, y: number) => shapes.some((s) => s(x, y));

const sunColour: Rgba = [255, 196, 40, 255];
const cloudColour: Rgba = [236, 240, 245, 255];
const greyCloud: Rgba = [160, 170, 185, 255];
const rainColour: Rgba = [80, 160, 255, 255];

function sun(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(circle(cx, cy, r), sunColour);
  c.fill((x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r * 1.25 || d > r * 1.7) return false;
    const angle = Math.atan2(y - cy, x - cx);
    return Math.abs(Math.sin(angle * 4)) < 0.22;
  }, sunColour);
}

function cloud(c: Canvas, dx: number, dy: number, colour: Rgba): void {
  c.fill(
    any(
      circle(44 + dx, 76 + dy, 20),
      circle(66 + dx, 62 + dy, 26),
      circle(88 + dx, 76 + dy, 20),
      (x, y) => x >= 44 + dx && x <= 88 + dx && y >= 70 + dy && y <= 96 + dy,
    ),
    colour,
  );
}

function rainDrops(c: Canvas): void {
  for (const [x0, y0] of [[46, 104], [66, 110], [86, 104]]) {
    c.fill((x, y) => Math.abs(x - x0 + (y - y0) * 0.3) <= 2.5 && y >= y0 - 7 && y <= y0 + 7, rainColour);
  }
}

const icons: Record<string, (c: Canvas) => void> = {
  'sunny.png': (c) => sun(c, 64, 64, 26),
  'partly-cloudy.png': (c) => {
    sun(c, 48, 44, 20);
    cloud(c, 6, 4, cloudColour);
  },
  'cloudy.png': (c) => {
    cloud(c, -10, -10, greyCloud);
    cloud(c, 4, 6, cloudColour);
  },
  'rain.png': (c) => {
    cloud(c, 0, -12, greyCloud);
    rainDrops(c);
  },
};

for (const [file, draw] of Object.entries(icons)) {
  const canvas = new Canvas();
  draw(canvas);
  writeFileSync(join(__dirname, file), canvas.png());
}
