// The web build's `color`: the navigators call only this much of it (alpha, fade, darken, light or
// dark, string), and react-native-web already holds a full CSS colour reader, so the 21 KB package
// and its name tables stay out of the first chunk.
import { processColor } from 'react-native';

/**
 * Red, green and blue run from 0 to 255 and may be fractions after `darken`; alpha runs from 0 to
 * 1.
 */
type Rgba = readonly [number, number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Hue, saturation and lightness all come back as 0 to 1, the scale `fromHsl` expects. Pure blue
 * has a lightness of 0.5, a saturation of 1 and a hue of 4 / 6.
 */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys have no hue, and going on would divide by a zero `d`.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Adding 6 keeps the hue from going negative for reds with more blue than green.
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // The hue is shifted a third either way for red and blue, so it can leave 0 to 1 and is
    // wrapped back.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return v * 255;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

class ColorValue {
  constructor(readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Only `undefined` means reading; `alpha(0)` still sets a fully transparent colour.
    if (value === undefined) return this.rgba[3];
    return new ColorValue([this.rgba[0], this.rgba[1], this.rgba[2], clamp(value, 1)]);
  }

  /**
   * Relative to the present alpha: 0.5 faded by 0.85 leaves about 0.075.
   */
  fade(ratio: number): ColorValue {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /**
   * Scales the lightness and keeps the alpha. Pure red darkened by 0.5 goes from lightness 0.5 to
   * 0.25 and prints as `rgb(127.5, 0, 0)`.
   */
  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.rgba);
    return new ColorValue([...fromHsl(h, s, l * (1 - ratio)), this.rgba[3]]);
  }

  rgb(): ColorValue {
    return this;
  }

  /** Perceived brightness (YIQ) under half. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale. Alpha is ignored:
    // `transparent` counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba;
    const rgb = `${round1(r)}, ${round1(g)}, ${round1(b)}`;
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * A missing input gives opaque black, and a `ColorValue` passes its channels on unparsed. Anything
 * else that is not a readable colour string throws, numbers included.
 */
function parse(input: unknown): Rgba {
  if (input == null) return [0, 0, 0, 1];
  if (input instanceof ColorValue) return input.rgba;
  const argb = typeof input === 'string' ? processColor(input) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  const alpha = (argb >>> 24) & 255;
  // Two decimals, as written in CSS: 0.5 stays 0.5 rather than 128/255.
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, alpha === 255 ? 1 : Math.round((alpha / 255) * 100) / 100];
}

export default function Color(input?: unknown): ColorValue {
  return new ColorValue(parse(input));
}
