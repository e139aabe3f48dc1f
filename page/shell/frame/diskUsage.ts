import type { DiskStats } from '../../../common/contract.js';

/**
 * The used share of a volume in percent for the free-space bar. Clamped to 0-100:
 * a volume that reports more free than total space must not draw a negative bar.
 */
export function diskUsedPercent(stats: DiskStats | null | undefined): number {
  if (!stats || !(stats.total > 0)) return 0;
  const percent = ((stats.total - stats.free) / stats.total) * 100;
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}
