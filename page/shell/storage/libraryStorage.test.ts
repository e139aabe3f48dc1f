// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  isLiveryAutoUpdateOn,
  loadBookmarks,
  readAircraftCache,
  readCatalogCache,
  readCustomPmdgDir,
  readNotifiedBookmarkUpdates,
  setLiveryAutoUpdate,
  writeCatalogCache,
  writeNotifiedBookmarkUpdates,
} from './libraryStorage.js';
import { isEulaAccepted, loadSimPaths, readLastVersion, storeEulaAcceptance } from './startupStorage.js';
import { licenceRevision } from '../legal/legalDocuments.js';
import {
  aircraftCacheKey,
  bookmarksKey,
  catalogCacheKey,
  eulaAcceptedKeyPrefix,
  liveryAutoUpdateChangedEvent,
  liveryAutoUpdateKey,
  simPathsKey,
} from './storedKeys.js';

// Spies come off here rather than inside the tests, so a failed assertion cannot leave storage
// throwing or the clock frozen for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * Makes one storage method throw while the others keep working. The spy sits on the prototype
 * because that is where the page's storage object finds its methods.
 */
function failStorage(method: 'getItem' | 'setItem') {
  vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new Error('storage unavailable');
  });
}

describe('readers accept only the shape they promise', () => {
  // The first row fails in JSON.parse; the others parse and are then refused by the shape check.
  // The last row shows that one non-text item rejects the whole list, so the valid "a" is lost
  // with it.
  test.each([
    ['corrupt JSON', '{not json'],
    ['null', 'null'],
    ['a number', '42'],
    ['an object', '{"a":"b"}'],
    ['an array with a non-text', '["a",1]'],
  ])('bookmarks stored as %s read as the empty set', (_name, stored) => {
    localStorage.setItem(bookmarksKey, stored);
    expect(loadBookmarks()).toEqual(new Set());
  });

  // The map with a null folder is a plain object and is refused only because every value must be a
  // text. A good folder stored beside a bad value would be dropped too.
  test.each([
    ['corrupt JSON', '{"msfs2020":'],
    ['null', 'null'],
    ['an array', '["C:\\\\Community"]'],
    ['a map with a non-text folder', '{"msfs2020":null}'],
    ['a text', '"C:\\\\Community"'],
  ])('a folder map stored as %s reads as the empty map', (_name, stored) => {
    localStorage.setItem(simPathsKey, stored);
    expect(loadSimPaths()).toEqual({});
  });

  // All three values are texts, so the shape check passes and the filter inside loadSimPaths does
  // the dropping: msfs2020 for its empty folder, other for its unknown key.
  test('a folder map keeps simulator folders and drops unknown keys and empty folders', () => {
    localStorage.setItem(simPathsKey, JSON.stringify({ msfs2024: 'D:\\MSFS\\Community', msfs2020: '', other: 'X:\\' }));
    expect(loadSimPaths()).toEqual({ msfs2024: 'D:\\MSFS\\Community' });
  });

  // An array is also of type object in JavaScript, so the last row holds only because
  // isPlainObject excludes arrays explicitly.
  test.each([
    ['corrupt JSON', '{"liveries":['],
    ['null', 'null'],
    ['an array', '[]'],
  ])('a catalog cache stored as %s reads as none', (_name, stored) => {
    localStorage.setItem(catalogCacheKey, stored);
    expect(readCatalogCache()).toBeNull();
  });

  // A wrong liveries field is replaced on its own and does not discard the record: the object
  // becomes an empty list while both time fields survive.
  test('a catalog cache record without a liveries list gives an empty list', () => {
    localStorage.setItem(catalogCacheKey, JSON.stringify({ liveries: { id: 1 }, generated_at: 'g', cached_at: 5 }));
    expect(readCatalogCache()).toEqual({ liveries: [], generated_at: 'g', cached_at: 5 });
  });

  // Only the outer list is checked. Its items come back as stored, so callers cannot rely on their
  // fields.
  test.each([
    ['null', 'null', null],
    ['an object', '{"id":"a320"}', null],
    ['a list', '[{"id":"a320"}]', [{ id: 'a320' }]],
  ])('an aircraft cache stored as %s reads as %j', (_name, stored, expected) => {
    localStorage.setItem(aircraftCacheKey, stored);
    expect(readAircraftCache()).toEqual(expected);
  });

  test('unreadable storage gives every default without throwing', () => {
    // Valid values go in before reads start failing. Without them, empty storage would give the
    // same defaults for these two readers and the failure would prove nothing.
    localStorage.setItem(bookmarksKey, '["a"]');
    localStorage.setItem(liveryAutoUpdateKey, 'true');
    failStorage('getItem');
    expect(loadBookmarks()).toEqual(new Set());
    expect(loadSimPaths()).toEqual({});
    expect(readCatalogCache()).toBeNull();
    expect(readAircraftCache()).toBeNull();
    expect(isLiveryAutoUpdateOn()).toBe(false);
    expect(readCustomPmdgDir()).toBe('');
    expect(isEulaAccepted()).toBe(false);
    // Unlike the other readers, this one keeps a failed read apart from a missing value, which
    // would be ok with a null value.
    expect(readLastVersion()).toEqual({ ok: false });
  });
});

describe('writers', () => {
  test('automatic livery updates are on only for the exact text "true"', () => {
    setLiveryAutoUpdate(true);
    expect(isLiveryAutoUpdateOn()).toBe(true);
    setLiveryAutoUpdate(false);
    expect(isLiveryAutoUpdateOn()).toBe(false);
    // The comparison is case-sensitive, so a near match counts as off.
    localStorage.setItem(liveryAutoUpdateKey, 'TRUE');
    expect(isLiveryAutoUpdateOn()).toBe(false);
  });

  test('setLiveryAutoUpdate sends its event even when the write fails', () => {
    failStorage('setItem');
    const heard = vi.fn();
    window.addEventListener(liveryAutoUpdateChangedEvent, heard);
    expect(() => setLiveryAutoUpdate(true)).not.toThrow();
    // The window outlives this test, so the listener has to be taken off again. Dispatch is
    // synchronous, so the call is already counted by now.
    window.removeEventListener(liveryAutoUpdateChangedEvent, heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('the catalog cache records the time of writing, not the generation time', () => {
    // The frozen clock makes Date.now() inside the writer predictable. The generation time lies in
    // another year, so mixing up the two times would show.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    writeCatalogCache({ liveries: [{ id: 7 }], generated_at: '2025-01-01T00:00:00Z' });
    expect(readCatalogCache()).toEqual({
      liveries: [{ id: 7 }],
      generated_at: '2025-01-01T00:00:00Z',
      cached_at: Date.parse('2026-03-01T10:00:00Z'),
    });
  });

  // JSON.stringify turns a Set into an empty object, so the writer spreads it into an array first.
  // This round trip breaks if that step is lost.
  test('announced bookmark updates round-trip as a set of texts', () => {
    writeNotifiedBookmarkUpdates(new Set(['12@1.1', 'abc@2']));
    expect(readNotifiedBookmarkUpdates()).toEqual(new Set(['12@1.1', 'abc@2']));
  });
});

describe('licence acceptance', () => {
  test('an acceptance of an older revision does not count', () => {
    // The revision is part of the key, so this mark lies under a different name from the one
    // isEulaAccepted reads. A new revision therefore asks again without anything being deleted.
    localStorage.setItem(`${eulaAcceptedKeyPrefix}2019.1`, 'true');
    expect(isEulaAccepted()).toBe(false);
    storeEulaAcceptance();
    expect(localStorage.getItem(`${eulaAcceptedKeyPrefix}${licenceRevision}`)).toBe('true');
    expect(isEulaAccepted()).toBe(true);
  });
});
