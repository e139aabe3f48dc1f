/*
 * Keeps the last hero feed in page storage under one key, stamped with the time of saving, and
 * hands it back after checking its shape.
 */
import { isPlainObject, readJson, writeJson } from '../../../shell/storage/pageStorage.js';
import type { HeroFeed } from '../../records/heroRecords.js';

export const heroFeedCacheKey = 'aerodeck:hero-feed';

export interface HeroFeedCache extends HeroFeed {
  cached_at: number;
}

/** The cached hero feed, or null when missing, unreadable or without an item list. */
export function loadHeroFeedCache(): HeroFeedCache | null {
  const stored = readJson(heroFeedCacheKey, isPlainObject);
  // Checks the list itself but not its entries, which stay unknown to the caller.
  if (!stored || !Array.isArray(stored.items)) return null;
  // A stamp that is not a number becomes 0, the oldest possible age, and the items are still used.
  return {
    items: stored.items,
    generated_at: stored.generated_at,
    cached_at: typeof stored.cached_at === 'number' ? stored.cached_at : 0,
  };
}

export function saveHeroFeedCache(feed: HeroFeed): void {
  writeJson(heroFeedCacheKey, { items: feed.items, generated_at: feed.generated_at, cached_at: Date.now() });
}
