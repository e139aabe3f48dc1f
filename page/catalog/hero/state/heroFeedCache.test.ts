// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { heroFeedCacheKey, loadHeroFeedCache, saveHeroFeedCache } from './heroFeedCache.js';

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

test('the hero cache keeps items and stamps its own time; invalid JSON reads as null', () => {
  // A fixed clock makes the stamped cached_at predictable; the hook above restores it.
  vi.spyOn(Date, 'now').mockReturnValue(1234);
  saveHeroFeedCache({ items: [{ id: 1 }], generated_at: 'g' });
  expect(loadHeroFeedCache()).toEqual({ items: [{ id: 1 }], generated_at: 'g', cached_at: 1234 });
  // Writes past the save function to plant text that JSON parsing rejects; loading must answer
  // null instead of throwing.
  window.localStorage.setItem(heroFeedCacheKey, '{not json');
  expect(loadHeroFeedCache()).toBeNull();
});
