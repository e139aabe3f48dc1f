// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { readNotifiedBookmarkUpdates } from '../../storage/libraryStorage.js';
import { bookmarksKey, notifiedBookmarkUpdatesKey } from '../../storage/storedKeys.js';
import { useBookmarkStore } from './useBookmarkStore.js';

// Unmounts before clearing, so no mounted hook is left to write to the storage that the next test
// expects to be empty.
afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

/**
 * A missing key reads as null, which differs from a stored empty array.
 */
const stored = () => JSON.parse(window.localStorage.getItem(bookmarksKey) ?? 'null');

test('toggling adds at the end and a second toggle restores the set, stored each time', () => {
  window.localStorage.setItem(bookmarksKey, JSON.stringify(['b']));
  const { result } = renderHook(() => useBookmarkStore());
  act(() => result.current.toggle('a'));
  // A set keeps insertion order, so the new id follows the one loaded from storage.
  expect([...result.current.ids]).toEqual(['b', 'a']);
  expect(result.current.isBookmarked('a')).toBe(true);
  expect(stored()).toEqual(['b', 'a']);
  act(() => result.current.toggle('a'));
  expect(stored()).toEqual(['b']);
  expect(result.current.isBookmarked('a')).toBe(false);
});

test.each([
  ['invalid JSON', '{oops'],
  ['an object', '{"a":1}'],
  ['a list with a non-text', '["a",2]'],
])('a stored value of %s gives the empty set, written back as an empty array', (_name, value) => {
  window.localStorage.setItem(bookmarksKey, value);
  const { result } = renderHook(() => useBookmarkStore());
  // One entry that is not a text discards the whole list, valid ids included. The hook also writes
  // after its first render, which is why the damaged value is already replaced without any toggle.
  expect(result.current.ids.size).toBe(0);
  expect(stored()).toEqual([]);
});

test('a numeric catalog id is found again by its text', () => {
  const { result } = renderHook(() => useBookmarkStore());
  // The number 42 is stored as the text '42', and the lookup converts its argument the same way.
  act(() => result.current.toggle(42));
  expect(result.current.isBookmarked(42)).toBe(true);
  expect(stored()).toEqual(['42']);
});

test.each([
  ['a list of texts', '["a@2.0.0"]', ['a@2.0.0']],
  ['a list that also holds a non-text', '["a@2.0.0",7]', ['a@2.0.0']],
  ['an object', '{"a":"b"}', []],
  ['nothing', null, []],
])('the announced set from %s', (_name, value, expected) => {
  // Unlike the bookmarks, the announced set keeps the valid texts and drops only the others. The
  // null case leaves the key unset.
  if (value !== null) window.localStorage.setItem(notifiedBookmarkUpdatesKey, value);
  expect([...readNotifiedBookmarkUpdates()]).toEqual(expected);
});
