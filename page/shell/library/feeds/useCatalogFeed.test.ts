// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { livery } from '../../../catalog/records/liveryFixtures.js';
import { setUpPollingPage } from '../../../testing/pollingPage.js';
import { malformedCatalogMessage } from './feedAnswers.js';
import { readCatalogCache, writeCatalogCache } from '../../storage/libraryStorage.js';
import { catalogStalledMessage, catalogStallMs, feedPollMs, useCatalogFeed } from './useCatalogFeed.js';

/**
 * The clock starts at 1,000,000 ms, a value that returns below in the cache time and the request
 * address.
 */
const { fetchMock, setVisibility } = setUpPollingPage({ now: 1_000_000 });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

/**
 * Built anew for each call, since a Response body can be read only once.
 */
const json = (body: unknown, status = 200) => async () => new Response(JSON.stringify(body), { status });
const catalogOf = (...ids: string[]) => ({ liveries: ids.map((id) => livery({ id })), generated_at: 'now' });
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

/**
 * Advances the fake clock and lets promises settle; with 0 the clock stays put and only pending
 * work runs.
 */
async function flush(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function focus() {
  act(() => void window.dispatchEvent(new Event('focus')));
}

test('with a cache and no network: cached liveries at once, not loading, then the failure message', async () => {
  writeCatalogCache(catalogOf('cached'));
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  const { result } = renderHook(() => useCatalogFeed());
  // No flush has happened yet, so the list and the loading state come from the cache alone.
  expect(ids(result.current.liveries)).toEqual(['cached']);
  expect(result.current.loading).toBe(false);
  await flush();
  // The rejection is an Error with a message, so its own text is shown instead of the general
  // fallback.
  expect(result.current.error).toBe('Failed to fetch');
  expect(ids(result.current.liveries)).toEqual(['cached']);
});

test('without a cache it loads, then shows and caches the answer', async () => {
  fetchMock.mockImplementation(json(catalogOf('a', 'b')));
  const { result } = renderHook(() => useCatalogFeed());
  expect(result.current.loading).toBe(true);
  await flush();
  expect(result.current.loading).toBe(false);
  expect(ids(result.current.liveries)).toEqual(['a', 'b']);
  // The clock has not moved since the start, so the cache time and the address both carry
  // 1,000,000.
  expect(readCatalogCache()).toMatchObject({ generated_at: 'now', cached_at: 1_000_000 });
  expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/catalog\?t=1000000$/);
});

// The second case has a proper list, but two records go in and none comes out, which counts as
// malformed. A list that was empty to begin with would be accepted.
test.each([
  ['an answer without a liveries list', { generated_at: 'x' }],
  ['a list of records none of which is usable', { liveries: [null, { id: '' }], generated_at: 'x' }],
  ['a JSON null', null],
])('%s keeps the last list and reports the failure', async (_name, body) => {
  fetchMock.mockImplementationOnce(json(catalogOf('good')));
  const { result } = renderHook(() => useCatalogFeed());
  await flush();
  fetchMock.mockImplementationOnce(json(body));
  // Refresh restarts the hook's effect, which fetches without waiting for the poll.
  act(() => result.current.refresh());
  await flush();
  expect(ids(result.current.liveries)).toEqual(['good']);
  expect(result.current.error).toBe(malformedCatalogMessage);
  // The rejected answer must not reach the cache either; it still holds the one good livery.
  expect(readCatalogCache()?.liveries).toHaveLength(1);
});

test('a slow older answer does not overwrite a newer one', async () => {
  // Keeping the resolver lets the test land the first answer after the second.
  let answerOld: (response: Response) => void = () => undefined;
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
  const { result } = renderHook(() => useCatalogFeed());
  fetchMock.mockImplementationOnce(json(catalogOf('new')));
  // Six seconds stays below the 20-second stall time, so only the order of answers is at play.
  await flush(6_000);
  focus();
  await flush();
  expect(ids(result.current.liveries)).toEqual(['new']);
  // This answer holds the first ticket, while the second has already been accepted, so it is
  // dropped.
  answerOld(new Response(JSON.stringify(catalogOf('old'))));
  await flush();
  expect(ids(result.current.liveries)).toEqual(['new']);
});

test('focus fetches only 5 s or more after the last success; failures do not move that time', async () => {
  fetchMock.mockImplementation(json(catalogOf('a')));
  renderHook(() => useCatalogFeed());
  await flush(3_000);
  focus();
  focus();
  // About 3 s after the success, under the 5 s limit, both focus events are ignored and only the
  // mount's request counts.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Now about 6 s have passed, so the next focus fetches. It fails and leaves the success time
  // alone, so the one after it fetches too: 1 + 2 = 3 calls.
  await flush(3_000);
  fetchMock.mockRejectedValue(new Error('offline'));
  focus();
  await flush();
  focus();
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

// The success time starts at 0 and the clock at 1,000,000, so the 5 s limit is long exceeded. Two
// focus events in a row both fetch, even with a request still open.
test('before any success every focus fetches', async () => {
  fetchMock.mockRejectedValue(new Error('offline'));
  renderHook(() => useCatalogFeed());
  await flush();
  focus();
  focus();
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

test('the five-minute poll skips a hidden page; refresh fetches at once', async () => {
  fetchMock.mockImplementation(json(catalogOf('a')));
  const { result } = renderHook(() => useCatalogFeed());
  await flush();
  setVisibility('hidden');
  // A whole poll interval passes while hidden and adds no call.
  await flush(feedPollMs);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  setVisibility('visible');
  await flush(feedPollMs);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  act(() => result.current.refresh());
  // No flush is needed: act runs the restarted effect, and that calls fetch at once.
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

test('an answer that never ends is reported after the stall time; a later answer still lands and clears it', async () => {
  let answerLate: (response: Response) => void = () => undefined;
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
  const { result } = renderHook(() => useCatalogFeed());
  // One millisecond short of the limit, to pin the exact moment of the report.
  await flush(catalogStallMs - 1);
  expect(result.current.error).toBeNull();
  await flush(1);
  expect(result.current).toMatchObject({ liveries: [], error: catalogStalledMessage });
  // No other request has begun, as the first poll is due only at 300,000 ms, so this ticket is
  // still accepted.
  answerLate(new Response(JSON.stringify(catalogOf('late'))));
  await flush();
  expect(ids(result.current.liveries)).toEqual(['late']);
  expect(result.current.error).toBeNull();
});
