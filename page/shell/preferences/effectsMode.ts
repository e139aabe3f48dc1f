// Whether the heavier visual effects (blurs, backdrops) are reduced.

export type PerfMode = 'auto' | 'reduce' | 'full';

/** True on a machine with fewer than 4 logical processors; a page that reports none counts as 8. */
export function isLowEndMachine(): boolean {
  if (typeof navigator === 'undefined') return false;
  const processors = navigator.hardwareConcurrency || 8;
  return processors < 4;
}

export function shouldReduceEffects(mode: PerfMode | string): boolean {
  if (mode === 'reduce') return true;
  if (mode === 'full') return false;
  return isLowEndMachine();
}
