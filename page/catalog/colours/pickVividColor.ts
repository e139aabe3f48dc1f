// The most vivid pixel of a sampled avatar: saturated, and neither near black nor near white.
import { toHex2 } from './colourMaths.js';

/** The chosen pixel as a colour text, or null when no pixel passes the alpha and lightness filters. */
export function findVividColor(pixels: ArrayLike<number>): string | null {
  let best: [number, number, number] | null = null;
  let bestScore = -1;
  for (let index = 0; index + 3 < pixels.length; index += 4) {
    if (pixels[index + 3] < 128) continue;
    const red = pixels[index];
    const green = pixels[index + 1];
    const blue = pixels[index + 2];
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const saturation = max === 0 ? 0 : (max - min) / max;
    const lightness = (max + min) / 2 / 255;
    if (lightness < 0.15 || lightness > 0.85) continue;
    const score = saturation * (1 - Math.abs(lightness - 0.55) * 2);
    if (score > bestScore) {
      bestScore = score;
      best = [red, green, blue];
    }
  }
  return best && `#${best.map(toHex2).join('')}`;
}

/** RGBA bytes, row by row, to the most vivid colour; #808080 when no pixel qualifies. */
export function pickVividColor(pixels: ArrayLike<number>): string {
  return findVividColor(pixels) ?? '#808080';
}
