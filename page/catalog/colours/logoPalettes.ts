// Logo gradients, sampled once per logo address and kept for 7 days in the page's
// storage as well, so a restart does not sample every airline logo again.
import type { GradientPair } from '../../shell/helpers/gradientFor.js';
import { createTaskLimiter } from '../../shell/images/taskLimiter.js';
import { isPlainObject, readText, writeJson } from '../../shell/storage/pageStorage.js';
import { loadImageForSampling, readPixels } from './loadImageForSampling.js';
import { defaultLogoGradient, logoGradientFromPixels } from './logoPixels.js';

export const paletteCacheKey = 'aerodeck:logo-palettes';
export const paletteLifetimeMs = 604_800_000;

/** One stored palette: the pair and when it was taken (milliseconds since the epoch). */
export interface StoredPalette {
  from: string;
  to: string;
  at: number;
}

export type PaletteCache = Record<string, StoredPalette>;

const storedColour = /^#[0-9a-f]{6}$/i;

function isStoredPalette(value: unknown): value is StoredPalette {
  return (
    isPlainObject(value) &&
    typeof value.from === 'string' &&
    storedColour.test(value.from) &&
    typeof value.to === 'string' &&
    storedColour.test(value.to) &&
    typeof value.at === 'number' &&
    Number.isFinite(value.at)
  );
}

/** The stored palettes; anything unreadable, not an object, or an entry of the wrong shape is left out. */
export function loadPaletteCache(): PaletteCache {
  const text = readText(paletteCacheKey);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const palettes: PaletteCache = {};
  for (const [address, entry] of Object.entries(parsed)) {
    if (isStoredPalette(entry)) palettes[address] = { from: entry.from, to: entry.to, at: entry.at };
  }
  return palettes;
}

/** Writes the palettes still within their 7 days; older ones would never be served again. */
export function savePaletteCache(palettes: PaletteCache, now = Date.now()): void {
  const fresh: PaletteCache = {};
  for (const [address, palette] of Object.entries(palettes)) {
    if (now - palette.at < paletteLifetimeMs) fresh[address] = palette;
  }
  writeJson(paletteCacheKey, fresh);
}

export async function extractLogoGradient(address: string): Promise<GradientPair> {
  const image = await loadImageForSampling(address);
  return logoGradientFromPixels(readPixels(image, 48));
}

const logoLimiter = createTaskLimiter(3);
const palettesInMemory = new Map<string, GradientPair>();

/** Forgets the in-memory palettes; for tests that start from storage alone. */
export function clearLogoPalettesInMemory(): void {
  palettesInMemory.clear();
}

/**
 * The logo's gradient: from memory, else from storage while younger than 7 days,
 * else sampled (three at a time). Never rejects: a failed sampling gives the
 * default gradient and is not recorded, so the next request samples again.
 */
export async function loadLogoGradient(address: string): Promise<GradientPair> {
  const remembered = palettesInMemory.get(address);
  if (remembered) return remembered;
  const stored = loadPaletteCache()[address];
  if (stored && Date.now() - stored.at < paletteLifetimeMs) {
    const pair = { from: stored.from, to: stored.to };
    palettesInMemory.set(address, pair);
    return pair;
  }
  let pair: GradientPair;
  try {
    pair = await logoLimiter.run(() => extractLogoGradient(address));
  } catch {
    return defaultLogoGradient;
  }
  palettesInMemory.set(address, pair);
  savePaletteCache({ ...loadPaletteCache(), [address]: { ...pair, at: Date.now() } });
  return pair;
}
