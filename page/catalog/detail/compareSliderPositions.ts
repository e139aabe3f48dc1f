// Divider positions of the before/after slider, in percent of the frame's width.

/** Releasing closer to an edge than this snaps the divider to that edge. */
export const snapMargin = 8;
const fineStep = 2;
const coarseStep = 10;

export const clampPercent = (value: number): number => Math.min(100, Math.max(0, value));

/** The pointer's place in the frame; null when the frame has no usable width. */
export function pointerPercent(clientX: number, frameLeft: number, frameWidth: number): number | null {
  const percent = ((clientX - frameLeft) / frameWidth) * 100;
  return Number.isFinite(percent) ? percent : null;
}

/** Where the divider rests after a release at `percent`. */
export function releasedPosition(percent: number): number {
  if (percent < snapMargin) return 0;
  if (percent > 100 - snapMargin) return 100;
  return clampPercent(percent);
}

/** The position a key moves the divider to; null for keys the slider does not use. */
export function keyedPosition(key: string, position: number, coarse: boolean): number | null {
  const step = coarse ? coarseStep : fineStep;
  switch (key) {
    case 'ArrowLeft':
      return clampPercent(position - step);
    case 'ArrowRight':
      return clampPercent(position + step);
    case 'Home':
      return 0;
    case 'End':
      return 100;
    default:
      return null;
  }
}

/** The before label fades while the divider hides the before picture, the after label likewise. */
export function labelOpacities(position: number): { before: number; after: number } {
  return { before: position < 12 ? 0.35 : 1, after: position > 88 ? 0.35 : 1 };
}

/**
 * Where the divider starts and whether it then sweeps to the middle: only the first
 * slider introduces itself, and not for a user who asked for less motion.
 */
export function introStart(skipIntro: boolean, reducedMotion: boolean): { position: number; sweeps: boolean } {
  return skipIntro || reducedMotion ? { position: 50, sweeps: false } : { position: 0, sweeps: true };
}
