// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { watchHideRecentlyAdded, watchShowAllSimSections } from './listPreferenceWatchers.js';
import { hideRecentlyAddedKey, saveHideRecentlyAdded, saveShowAllSimSections, showAllSimSectionsKey } from './listPreferences.js';

// A value left in storage would make the next test's watcher start from it instead of from off.
afterEach(() => window.localStorage.clear());

test.each([
  ['show all sim sections', watchShowAllSimSections, saveShowAllSimSections],
  ['hide recently added', watchHideRecentlyAdded, saveHideRecentlyAdded],
])('%s starts off and follows every save live', (_name, watch, save) => {
  const first = renderHook(watch);
  // Two watchers stand for two screens: one save has to reach both through the window event.
  const second = renderHook(watch);
  expect(first.result.current).toBe(false);
  // act lets React apply the updates caused by the event before the results are read.
  act(() => save(true));
  expect([first.result.current, second.result.current]).toEqual([true, true]);
  act(() => save(false));
  expect([first.result.current, second.result.current]).toEqual([false, false]);
});

// Only the exact text 'true' counts as on, so case variants and '1' read as off.
test.each([
  ['true', true],
  ['TRUE', false],
  ['True', false],
  ['1', false],
  ['', false],
])('a stored hide-recently-added value %j reads as %s', (stored, expected) => {
  // Stored before the hook mounts and without an event, so the value must come from the first
  // read.
  window.localStorage.setItem(hideRecentlyAddedKey, stored);
  expect(renderHook(watchHideRecentlyAdded).result.current).toBe(expected);
});

test('a stored value the page did not write reads as off', () => {
  window.localStorage.setItem(showAllSimSectionsKey, '{"on":true}');
  expect(renderHook(watchShowAllSimSections).result.current).toBe(false);
});
