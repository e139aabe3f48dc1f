// Colour arithmetic shared by the sampled and the stored colours: hexadecimal
// colour texts, RGB ↔ HSL, and the dark two-stop gradient of a stored colour.
import type { GradientPair } from '../../shell/helpers/gradientFor.js';

/** Hue, saturation and lightness, each 0 … 1 (hue 0 red, 1/3 green, 2/3 blue). */
export interface HslTriple {
  h: number;
  s: number;
  l: number;
}

/** A whole number 0 … 255 as two lower-case hexadecimal digits. */
export function toHex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function rgbToHsl(red: number, green: number, blue: number): HslTriple {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) / 6;
  else if (max === g) h = ((b - r) / d + 2) / 6;
  else h = ((r - g) / d + 4) / 6;
  return { h, s, l };
}

/** The CSS colour module's HSL to RGB conversion, as a colour text. */
export function hslToHex(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + 12 * h) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return toHex2(Math.round(value * 255));
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

const sixDigitColour = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * A dark gradient that keeps a stored colour's hue: "#336699" gives #336699 → #1c3854.
 * Any other text comes back as both ends, to paint flat; callers check it is a colour first.
 */
export function gradientFromHex(colour: string): GradientPair {
  const text = colour.trim();
  const match = sixDigitColour.exec(text);
  if (!match) return { from: colour, to: colour };
  const [red, green, blue] = match.slice(1).map((digits) => Number.parseInt(digits, 16));
  const { h, s, l } = rgbToHsl(red, green, blue);
  const fromLightness = Math.min(l, 0.42);
  return { from: hslToHex(h, s, fromLightness), to: hslToHex(h, s, Math.max(0.08, fromLightness - 0.18)) };
}
