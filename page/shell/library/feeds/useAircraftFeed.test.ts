// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { aircraftRecord } from '../../../catalog/records/liveryFixtures.js';
import { setUpPollingPage } from '../../../testing/pollingPage.js';
import { readAircraftCache } from '../../storage/libraryStorage.js';
import { aircraftCacheKey } from '../../storage/storedKeys.js';
import { useAircraftFeed } from './useAircraftFeed.js';
import { feedPollMs } from './useCatalogFeed.js';

/**
 * The hook's requests go to this mock; the tests advance fake timers to reach the poll.
 */
const { fetchMock } = setUpPollingPage();

// Storage is shared between tests: a cached list left behind would make the next hook start with
// loading false.
afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

/**
 * A new Response is built per call because a response body can be read only once.
 */
const json = (body: unknown) => async () => new Response(JSON.stringify(body));
/**
 * Zero milliseconds is enough to let pending promises settle, inside act so their state updates
 * are applied.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

test('shows the cached list at once and replaces and caches it with the answer', async () => {
  window.localStorage.setItem(aircraftCacheKey, JSON.stringify([aircraftRecord({ id: 'cached' })]));
  fetchMock.mockImplementation(json([aircraftRecord({ install_strategy: 'community' })]));
  const { result } = renderHook(() => useAircraftFeed());
  // Checked before any flush, so this list can only come from the cache.
  expect(result.current).toEqual({ aircraft: [aircraftRecord({ id: 'cached' })], loading: false });
  await flush();
  expect(result.current.aircraft).toEqual([aircraftRecord({ install_strategy: 'community' })]);
  expect(readAircraftCache()).toEqual(result.current.aircraft);
});

test.each([
  ['a failure', () => Promise.reject(new Error('offline'))],
  ['an answer that is not a list', json({ aircraft: [] })],
])('%s is silent and keeps the list; loading ends either way', async (_name, answer) => {
  fetchMock.mockImplementationOnce(json([aircraftRecord({ id: 'first' })]));
  const { result } = renderHook(() => useAircraftFeed());
  expect(result.current.loading).toBe(true);
  await flush();
  // The first request already used its one-time answer; this one serves the poll.
  fetchMock.mockImplementation(answer);
  await flush(feedPollMs);
  // Mount and one poll make two calls. Without this count, an unchanged list could simply mean the
  // poll never ran.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current).toEqual({ aircraft: [aircraftRecord({ id: 'first' })], loading: false });
});
