/*
 * Checks the order inside ImageCache.store: eviction runs before the old entry for the same
 * address is replaced, which decides how many entries remain.
 */
import { describe, expect, test } from 'vitest';
import { ImageCache, imageCacheMaxEntries } from './imageCache.js';

function fullCache(): ImageCache {
  const cache = new ImageCache();
  for (let index = 0; index < imageCacheMaxEntries; index += 1) cache.store(`a${index}`, 'data:x');
  return cache;
}

describe('ImageCache.store replacing an entry that an overlapping request left', () => {
  // Room is made while the old entry still counts, then the old entry is replaced.
  test.each([
    ['a recent entry: the least recently used one goes too', 'a5', imageCacheMaxEntries - 1, ['a0']],
    ['the least recently used entry itself: nothing else goes', 'a0', imageCacheMaxEntries, []],
  ])('on a full cache, %s', (_name, address, size, gone) => {
    const cache = fullCache();

    // Storing "a5" first evicts "a0" and then replaces "a5", leaving 95 entries; storing "a0"
    // evicts that very entry, so its return restores 96.
    cache.store(address, 'data:longer');

    expect(cache.size).toBe(size);
    expect(gone.filter((name) => cache.has(name))).toEqual([]);
    expect(cache.take(address)).toBe('data:longer');
    expect(cache.totalBytes).toBe((size - 1) * 'data:x'.length + 'data:longer'.length);
  });
});
