// The poster's staged entrance: each part slides up and fades in after its delay
// whenever the poster comes into view, and goes back when it leaves.
import type { CSSProperties } from 'react';

/**
 * The record below needs a row for each name here, so a part without timing does not compile.
 * Names starting with "tile" also get the scaling.
 */
export type PosterPart =
  | 'title'
  | 'label'
  | 'name'
  | 'flag'
  | 'counts'
  | 'bio'
  | 'open'
  | 'link'
  | 'heading'
  | 'tile0'
  | 'tile1'
  | 'tile2';

/**
 * Delays are in milliseconds, offsets in pixels. Rows must stay in order of delay, which a test
 * checks.
 */
export const posterEntrance: Readonly<Record<PosterPart, { delay: number; offset: number }>> = {
  title: { delay: 0, offset: 6 },
  label: { delay: 60, offset: 8 },
  name: { delay: 120, offset: 12 },
  flag: { delay: 160, offset: 10 },
  counts: { delay: 200, offset: 10 },
  bio: { delay: 260, offset: 10 },
  open: { delay: 320, offset: 10 },
  link: { delay: 380, offset: 10 },
  heading: { delay: 420, offset: 8 },
  tile0: { delay: 480, offset: 12 },
  tile1: { delay: 540, offset: 14 },
  tile2: { delay: 600, offset: 16 },
};

/**
 * Starts 120 ms after the last tile does, while that tile is still moving: it runs from 600 to 980
 * ms.
 */
export const hintDelayMs = 720;
export const posterEasing = 'cubic-bezier(0.23, 1, 0.32, 1)';
const transition = `transform 380ms ${posterEasing}, opacity 380ms ${posterEasing}`;

export function entranceStyle(part: PosterPart, inView: boolean): CSSProperties {
  const { delay, offset } = posterEntrance[part];
  // Tiles also grow to full size as they arrive.
  const shrink = part.startsWith('tile') ? ' scale(0.96)' : '';
  // Only the way in is staggered; on leaving, the parts all go back at once. Out of view, tile2
  // gets "translateY(16px) scale(0.96)".
  return inView
    ? { transition, transitionDelay: `${delay}ms`, opacity: 1, transform: 'none' }
    : { transition, transitionDelay: '0ms', opacity: 0, transform: `translateY(${offset}px)${shrink}` };
}

/**
 * Sets no delay, so the avatar starts together with the title.
 */
export function avatarEntranceStyle(inView: boolean): CSSProperties {
  return inView
    ? { transition, opacity: 1, transform: 'none', willChange: 'transform, opacity' }
    : { transition, opacity: 0, transform: 'translateY(6px) scale(0.92)' };
}

/**
 * Fades without moving, so it sets no transform and needs its own transition.
 */
export function hintEntranceStyle(inView: boolean): CSSProperties {
  return inView
    ? { transition: `opacity 380ms ${posterEasing}`, transitionDelay: `${hintDelayMs}ms`, opacity: 1 }
    : { transition: `opacity 380ms ${posterEasing}`, transitionDelay: '0ms', opacity: 0 };
}
