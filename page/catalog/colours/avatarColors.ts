// The colour of each painter's avatar: its most vivid pixel, sampled once per
// address for the page's life, at most three avatars at a time.
import { createTaskLimiter } from '../../shell/images/taskLimiter.js';
import { findVividColor } from './pickVividColor.js';
import { loadImageForSampling, readPixels, type SampleRegion } from './loadImageForSampling.js';

/** Address → colour; a sampling that found nothing stores the item's fallback. */
export const avatarColorCache = new Map<string, string>();

const avatarLimiter = createTaskLimiter(3);

export function runWithAvatarSlot<T>(task: () => Promise<T>): Promise<T> {
  return avatarLimiter.run(task);
}

// Round avatars keep their subject in the middle; the first pass reads only that,
// the second the whole square, corners included.
const centre: SampleRegion = { left: 0.2, top: 0.2, width: 0.6, height: 0.6 };

/** The avatar's most vivid colour in this pass, or undefined when none qualifies. */
export async function sampleAvatarColor(address: string, firstPass: boolean): Promise<string | undefined> {
  const image = await loadImageForSampling(address);
  const pixels = firstPass ? readPixels(image, 24, centre) : readPixels(image, 48);
  return findVividColor(pixels) ?? undefined;
}

function debugColours(): boolean {
  return typeof window !== 'undefined' && Boolean((window as { __AERODECK_DEBUG_COLOR?: unknown }).__AERODECK_DEBUG_COLOR);
}

export async function extractAvatarColor(address: string): Promise<string | undefined> {
  const first = await sampleAvatarColor(address, true);
  if (first) {
    if (debugColours()) console.log('[avatar-color] centre sample', address, first);
    return first;
  }
  const second = await sampleAvatarColor(address, false);
  if (debugColours()) console.info(`[avatar-color] full sample ${second ? 'found' : 'none'} →`, address, second);
  return second;
}
