// Which splash picture a start shows: never the one (or ones) shown just before,
// so with three pictures the starts rotate through all of them.
import { splashPictures } from './splashPictures.js';
import { readRecentSplashHistory, writeRecentSplashes } from '../storage/startupStorage.js';

export function splashHistoryLimit(pictureCount: number): number {
  return Math.max(1, Math.min(pictureCount - 1, Math.floor(pictureCount * 0.7)));
}

/** The stored history, most recent first, keeping only texts that are current pictures. */
export function readRecentSplashes(pictures: readonly string[] = splashPictures): string[] {
  return readRecentSplashHistory().filter(
    (entry): entry is string => typeof entry === 'string' && pictures.includes(entry),
  );
}

/** Picks the picture for this start and records it; null when there is no picture. */
export function pickSplashImage(
  pictures: readonly string[] = splashPictures,
  random: () => number = Math.random,
): string | null {
  if (pictures.length === 0) return null;
  if (pictures.length < 3) return pictures[Math.floor(random() * pictures.length)];
  const history = readRecentSplashes(pictures);
  let candidates = pictures.filter((picture) => !history.includes(picture));
  if (candidates.length === 0) {
    candidates = history.length > 0 ? pictures.filter((picture) => picture !== history[0]) : [...pictures];
  }
  const picked = candidates[Math.floor(random() * candidates.length)];
  const nextHistory = [picked, ...history.filter((entry) => entry !== picked)].slice(
    0,
    splashHistoryLimit(pictures.length),
  );
  writeRecentSplashes(nextHistory);
  return picked;
}
