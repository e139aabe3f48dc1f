// The dominant hue of a logo, from its pixels in 18 hue buckets, as a dark gradient.
import type { GradientPair } from '../../shell/helpers/gradientFor.js';
import { hslToHex, rgbToHsl } from './colourMaths.js';

export const defaultLogoGradient: GradientPair = { from: '#2e368f', to: '#141846' };

/**
 * Running sums over the bucket's pixels, not averages; they are divided by count when the buckets
 * are scored and the winner's mean colour is taken.
 */
interface HueBucket {
  count: number;
  red: number;
  green: number;
  blue: number;
  saturation: number;
}

export function logoGradientFromPixels(pixels: ArrayLike<number>): GradientPair {
  const buckets = new Map<number, HueBucket>();
  for (let index = 0; index + 3 < pixels.length; index += 4) {
    if (pixels[index + 3] < 200) continue;
    const red = pixels[index];
    const green = pixels[index + 1];
    const blue = pixels[index + 2];
    const { h, s, l } = rgbToHsl(red, green, blue);
    if (l > 0.92 || l < 0.08 || s < 0.18) continue;
    // Hue stays below 1, so keys run from 0 to 17: hue 0.9163 × 18 = 16.49 falls in bucket 16.
    const key = Math.floor(h * 18);
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = { count: 0, red: 0, green: 0, blue: 0, saturation: 0 };
      buckets.set(key, bucket);
    }
    bucket.count += 1;
    bucket.red += red;
    bucket.green += green;
    bucket.blue += blue;
    bucket.saturation += s;
  }
  let winner: HueBucket | null = null;
  let winnerScore = -1;
  for (const bucket of buckets.values()) {
    // Half the count plus the summed saturation: 10 pixels at 0.6 score 11, while 6 at full
    // saturation score 9.
    const score = bucket.count * (0.5 + bucket.saturation / bucket.count);
    // A Map is walked in insertion order, so the strict comparison lets the bucket created first
    // keep a tie.
    if (score > winnerScore) {
      winner = bucket;
      winnerScore = score;
    }
  }
  if (!winner) return defaultLogoGradient;
  // Only the hue of the mean colour is used; saturation and lightness are fixed below, which keeps
  // every sampled gradient dark.
  const { h } = rgbToHsl(winner.red / winner.count, winner.green / winner.count, winner.blue / winner.count);
  return { from: hslToHex(h, 0.58, 0.32), to: hslToHex(h, 0.62, 0.16) };
}
