// The airlines grid fills in steps so the first cards show at once on large
// catalogs: 6 at first, up to 18 after 220 ms, all after 480 ms.

export const firstCards = 6;

export interface RevealStage {
  count: number;
  delayMs: number;
}

/** The stages to arm for this many summaries; none when they all show at once. */
export function revealStages(total: number): RevealStage[] {
  if (total <= firstCards) return [];
  const stages = [{ count: Math.min(18, total), delayMs: 220 }];
  if (total > 18) stages.push({ count: total, delayMs: 480 });
  return stages;
}

/** A late stage never hides cards already shown. */
export function revealedCount(current: number, stage: number): number {
  return Math.max(current, stage);
}

/** Entrance delay of the card at this index: 35 ms apart, at most 600 ms. */
export function cardDelayMs(index: number): number {
  return Math.min(index * 35, 600);
}
