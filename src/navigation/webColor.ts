// On the web the navigation library's elements take this in place of the `color` package (see
// metro.config.js). They only read a colour's alpha, set or fade it, tell dark from light and
// darken it, none of it on a page of ours (no page shows the library's header); the package,
// with its converters and its table of colour names, was 9 KB of the code before the sign-in page.
// It reads the forms the themes give: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)",
// "rgba(...)", "transparent", "black" and "white"; like the package, anything else throws.

type Rgba = readonly [number, number, number, number];

const named: Readonly<Record<string, Rgba>> = { transparent: [0, 0, 0, 0], black: [0, 0, 0, 1], white: [255, 255, 255, 1] };

function parse(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (Object.hasOwn(named, value)) return named[value];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Math.min(1, Number(rgb[4]))];
  throw new Error(`Unable to parse color from string: ${text}`);
}

function hueToChannel(p: number, q: number, t: number): number {
  const h = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (h < 1 / 6) return p + (q - p) * 6 * h;
  if (h < 1 / 2) return q;
  if (h < 2 / 3) return p + (q - p) * (2 / 3 - h) * 6;
  return p;
}

class WebColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new WebColor([r, g, b, Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Lightness less by the ratio of itself, as the package does in its HSL model. */
  darken(ratio: number): WebColor {
    const [r, g, b, a] = this.rgba.map((channel, i) => (i < 3 ? channel / 255 : channel));
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const lightness = (max + min) / 2;
    const l = lightness - lightness * ratio;
    if (max === min) return new WebColor([l * 255, l * 255, l * 255, a]);
    const d = max - min;
    const s = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
    const h = (max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4) / 6;
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    return new WebColor([hueToChannel(p, q, h + 1 / 3) * 255, hueToChannel(p, q, h) * 255, hueToChannel(p, q, h - 1 / 3) * 255, a]);
  }

  /** "rgb(r, g, b)", or "rgba(r, g, b, a)" when not opaque. */
  string(): string {
    const [r, g, b, a] = this.rgba;
    const channels = [r, g, b].map(Math.round).join(', ');
    return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${a})`;
  }
}

export default function Color(value: string): WebColor {
  return new WebColor(parse(value));
}
