// Draws the demo weather icons as small PNG files beside this script:
//   npx tsx dev-backend/assets/weather/drawIcons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { any, circle, PngCanvas as Canvas, type Rgba } from '../../../scripts/PngCanvas';

const sunColour: Rgba = [255, 196, 40, 255];
const cloudColour: Rgba = [236, 240, 245, 255];
const greyCloud: Rgba = [160, 170, 185, 255];
const rainColour: Rgba = [80, 160, 255, 255];

function sun(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(circle(cx, cy, r), sunColour);
  // Rays fill a ring from 1.25r to 1.7r. The sine of four times the angle is zero every 45
  // degrees, which gives eight rays; with r = 26 they run from 32.5 to 44.2.
  c.fill((x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r * 1.25 || d > r * 1.7) return false;
    const angle = Math.atan2(y - cy, x - cx);
    return Math.abs(Math.sin(angle * 4)) < 0.22;
  }, sunColour);
}

/**
 * Three circles make the bumps, and a rectangle closes the gaps below them; its lower edge, 96,
 * equals 76 + 20, so it ends level with the side circles.
 */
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
    // The centre moves left by 0.3 for each step of y, so a drop slants from x0 + 2.1 at y0 - 7 to
    // x0 - 2.1 at y0 + 7.
    c.fill((x, y) => Math.abs(x - x0 + (y - y0) * 0.3) <= 2.5 && y >= y0 - 7 && y <= y0 + 7, rainColour);
  }
}

const icons: Record<string, (c: Canvas) => void> = {
  'sunny.png': (c) => sun(c, 64, 64, 26),
  'partly-cloudy.png': (c) => {
    // The sun goes first so that the cloud overlaps it.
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
  const canvas = new Canvas(128);
  draw(canvas);
  writeFileSync(join(__dirname, file), canvas.png());
}
