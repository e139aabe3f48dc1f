// Colours from the catalog are outside input: they reach a style only when they are
// a plain colour value. Anything else (a second layer, url(...), a broken-off
// declaration) gives the caller's fallback instead.
import type { GradientPair } from '../../shell/helpers/gradientFor.js';
import { gradientFromHex } from './colourMaths.js';

const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const namedColour = /^[a-z]{3,30}$/i;
// Keywords every property accepts: they name no colour and leave the surface unpainted.
const cssWideKeyword = /^(?:inherit|initial|unset|revert)$/i;
const functionColour = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+0-9.%a-z\s,/]*\)$/i;

function browserAccepts(text: string): boolean {
  // jsdom has no CSS.supports; the patterns above already held the text to one value.
  return typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || CSS.supports('color', text);
}

/** True for one colour value and nothing else: hex, a colour name or a colour function of numbers. */
export function isCssColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '' || cssWideKeyword.test(text) || /url\(|var\(|[;{}"'\\]/i.test(text)) return false;
  if (!hexColour.test(text) && !namedColour.test(text) && !functionColour.test(text)) return false;
  return browserAccepts(text);
}

/** The catalog colour when it is a colour, else the fallback. */
export function catalogColour(value: string | null | undefined, fallback: string): string {
  return isCssColour(value) ? value.trim() : fallback;
}

/** The dark gradient of a catalog colour when it is a colour, else the fallback pair. */
export function catalogGradient(value: string | null | undefined, fallback: GradientPair): GradientPair {
  return isCssColour(value) ? gradientFromHex(value.trim()) : fallback;
}
