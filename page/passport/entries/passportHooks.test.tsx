// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { grantPassportStamp, passportEntriesKey, passportSeenChangedEvent, passportSeenKey, saveSeenStampIds } from './passportStore.js';
import { usePassportEntries } from './usePassportEntries.js';
import { usePassportSeen } from './usePassportSeen.js';

/**
 * Counts the seen-changed events sent on the window, so a test can tell one signal for a batch
 * from one per id.
 */
let seenSignals: number;
const countSignal = () => (seenSignals += 1);

beforeEach(() => {
  localStorage.clear();
  seenSignals = 0;
  window.addEventListener(passportSeenChangedEvent, countSignal);
});

// Hooks are unmounted before the listener goes, and spies are restored here too, so a test that
// fails halfway does not leave a throwing setItem to the next.
afterEach(() => {
  cleanup();
  window.removeEventListener(passportSeenChangedEvent, countSignal);
  vi.restoreAllMocks();
});

const grant = (livery_id: string) => grantPassportStamp({ livery_id, airline: '', country_code: 'FR', country_name: 'France' });

// Two separate hook instances stand for two parts of the screen that must agree after a single
// grant.
test('every holder follows grants made anywhere and writes from other pages of the app', () => {
  const first = renderHook(() => usePassportEntries());
  const second = renderHook(() => usePassportEntries());
  act(() => grant('a'));
  expect(first.result.current.map((entry) => entry.livery_id)).toEqual(['a']);
  expect(second.result.current).toEqual(first.result.current);

  const other = JSON.stringify([...first.result.current, { ...first.result.current[0], id: 'elsewhere' }]);
  // Writing to localStorage fires no storage event in the same window, so the test sends the
  // events itself. The first names an unrelated key and must be ignored: the holder still shows
  // one entry although two are stored.
  act(() => {
    localStorage.setItem(passportEntriesKey, other);
    window.dispatchEvent(new StorageEvent('storage', { key: 'aerodeck:unrelated' }));
  });
  expect(first.result.current).toHaveLength(1);
  act(() => window.dispatchEvent(new StorageEvent('storage', { key: passportEntriesKey })));
  expect(first.result.current.map((entry) => entry.id)).toContain('elsewhere');
});

// The later entry is stored first, so keeping whichever comes first in the list would fail; the
// earlier installation date decides. The result is read straight after rendering, with no further
// event.
test('the first holder runs the duplicate clean-up before its first drawing', () => {
  localStorage.setItem(
    passportEntriesKey,
    JSON.stringify([
      { id: 'late', livery_id: 'L', installed_at: '2026-05-02T00:00:00Z' },
      { id: 'early', livery_id: 'L', installed_at: '2026-05-01T00:00:00Z' },
    ]),
  );
  const { result } = renderHook(() => usePassportEntries());
  expect(result.current.map((entry) => entry.id)).toEqual(['early']);
});

test('marking adds ids once; marking what is already seen, or nothing, writes and signals nothing', () => {
  localStorage.setItem(passportSeenKey, JSON.stringify(['a']));
  const { result } = renderHook(() => usePassportSeen());
  // The spy is set after the hook has rendered, so only writes caused by marking are counted.
  const setItem = vi.spyOn(Storage.prototype, 'setItem');

  act(() => result.current.markSeen('a'));
  act(() => result.current.markAllSeen([]));
  act(() => result.current.markAllSeen(['a']));
  expect(setItem).not.toHaveBeenCalled();
  expect(seenSignals).toBe(0);

  // The repeated "b" is stored once, and the whole batch costs one signal.
  act(() => result.current.markAllSeen(['b', 'c', 'b']));
  expect(result.current.seen).toEqual(new Set(['a', 'b', 'c']));
  expect(JSON.parse(localStorage.getItem(passportSeenKey)!)).toEqual(['a', 'b', 'c']);
  expect(seenSignals).toBe(1);

  act(() => result.current.markSeen('d'));
  expect(result.current.seen.has('d')).toBe(true);
  act(() => result.current.reset());
  expect(result.current.seen.size).toBe(0);
  expect(localStorage.getItem(passportSeenKey)).toBe('[]');
  // Three signals in total: the batch, the single mark of "d" and the reset.
  expect(seenSignals).toBe(3);
});

test('two holders marking in one step keep both marks', () => {
  const first = renderHook(() => usePassportSeen());
  const second = renderHook(() => usePassportSeen());
  // Both calls fall in one act, so the second holder has not rendered again and its own set still
  // lacks "a". Marking from that rendered set would overwrite the first mark.
  act(() => {
    first.result.current.markSeen('a');
    second.result.current.markSeen('b');
  });
  expect(JSON.parse(localStorage.getItem(passportSeenKey)!)).toEqual(['a', 'b']);
  expect(first.result.current.seen).toEqual(new Set(['a', 'b']));
  expect(second.result.current.seen).toEqual(new Set(['a', 'b']));
});

test('a second holder sees marks made by the first; a refused write still counts for the visit', () => {
  const marker = renderHook(() => usePassportSeen());
  const badge = renderHook(() => usePassportSeen());
  act(() => marker.result.current.markAllSeen(['a']));
  expect(badge.result.current.seen.has('a')).toBe(true);

  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('quota');
  });
  // With the write refused, "b" never reaches storage, so the other holder can only get it from
  // state the two share in memory.
  act(() => marker.result.current.markAllSeen(['b']));
  expect(badge.result.current.seen).toEqual(new Set(['a', 'b']));
  // The real setItem has to be back before the empty set is saved. Saving it clears the ids held
  // in memory, which localStorage.clear in the setup would not reach.
  vi.restoreAllMocks();
  saveSeenStampIds(new Set());
});
