// Badge keys of a livery ("new", "featured", "popular", "fictional", in that order)
// and the catalog-wide download count above which a livery is popular.
import {
  newBadgeDays,
  popularMinDownloads,
  popularMinLiveries,
  popularQuantile,
  type BadgeKey,
} from '../../shell/helpers/badgeTables.js';
import type { CatalogLivery } from './catalogRecords.js';

export interface PopularThreshold {
  popularThreshold: number;
}

const dayMs = 86_400_000;

/** A download count as a number; a missing or non-number count is 0. */
function downloadsOf(livery: Pick<CatalogLivery, 'download_count'>): number {
  const count = livery.download_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function computePopularThreshold(liveries: readonly Pick<CatalogLivery, 'download_count'>[]): PopularThreshold {
  if (liveries.length < popularMinLiveries) return { popularThreshold: Number.POSITIVE_INFINITY };
  // Compared as numbers: the default sort would put 1000 before 30.
  const counts = liveries.map(downloadsOf).sort((a, b) => a - b);
  const value = counts[Math.round(counts.length * popularQuantile)] ?? Number.POSITIVE_INFINITY;
  return { popularThreshold: Math.max(value, popularMinDownloads) };
}

export function badgesFor(
  livery: Pick<CatalogLivery, 'published_at' | 'is_featured' | 'download_count' | 'is_fictional'>,
  threshold: PopularThreshold,
  now: number = Date.now(),
): BadgeKey[] {
  const badges: BadgeKey[] = [];
  const published = typeof livery.published_at === 'string' ? Date.parse(livery.published_at) : Number.NaN;
  // A date in the future counts as new too; an unreadable one never does.
  if (!Number.isNaN(published) && (now - published) / dayMs < newBadgeDays) badges.push('new');
  if (livery.is_featured === true) badges.push('featured');
  if (downloadsOf(livery) > threshold.popularThreshold) badges.push('popular');
  if (livery.is_fictional === true) badges.push('fictional');
  return badges;
}
