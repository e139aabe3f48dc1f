// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { setUpPollingPage } from '../../../testing/pollingPage.js';
import { heroFeedCacheKey, loadHeroFeedCache, saveHeroFeedCache } from './heroFeedCache.js';
import { heroFeedPollMs, watchHeroFeed } from './watchHeroFeed.js';

/**
 * The clock starts at 1,000,000, which the expected cache stamp and the request's t value below
 * build on.
 */
const { fetchMock, setVisibility } = setUpPollingPage({ now: 1_000_000 });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

const item = (id: string) => ({ kind: 'news', news: { id, image_url: `https://x/${id}.png`, focus_y: 50 } });
const feedOf = (...ids: string[]) => ({ items: ids.map(item), generated_at: 'g' });
/**
 * Builds a new Response for each call, because a response body can be read just once.
 */
const answer = (body: unknown) => async () => new Response(JSON.stringify(body));
const idsOf = (items: unknown[]) => items.map((entry) => (entry as ReturnType<typeof item>).news.id);
const requestedPaths = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname + new URL(String(url)).search);

/**
 * Advances the fake timers inside act, so state updates they cause are applied before the next
 * check. With 0 ms it still lets pending promises settle.
 */
async function flush(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
const focus = () => act(() => void window.dispatchEvent(new Event('focus')));

test('starts from the cache, replaces it with the answer and rewrites the cache with a new time', async () => {
  saveHeroFeedCache(feedOf('cached'));
  // Moves the clock 10 ms past the first save, so the rewritten stamp of 1,000,010 can be told
  // from the old 1,000,000.
  await flush(10);
  fetchMock.mockImplementation(answer(feedOf('fresh')));
  const { result } = renderHook(() => watchHeroFeed());
  // Checked before any flush: the cached list has to be there on the first render, without waiting
  // for the network.
  expect(idsOf(result.current)).toEqual(['cached']);
  await flush();
  expect(idsOf(result.current)).toEqual(['fresh']);
  expect(loadHeroFeedCache()).toEqual({ ...feedOf('fresh'), cached_at: 1_000_010 });
});

// Covers three ways to fail: no response, an error status, and a successful response whose body
// has the wrong shape.
test.each([
  ['the network fails', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ['the service answers 503', async () => new Response('{}', { status: 503 })],
  ['items is not a list', answer({ items: { a: 1 }, generated_at: 'g' })],
])('when %s the shown list and the cache stay', async (_name, reply) => {
  saveHeroFeedCache(feedOf('cached'));
  const before = window.localStorage.getItem(heroFeedCacheKey);
  fetchMock.mockImplementation(reply);
  const { result } = renderHook(() => watchHeroFeed());
  await flush();
  expect(idsOf(result.current)).toEqual(['cached']);
  // Compares the raw stored text, so even a rewrite that changed nothing but cached_at would fail.
  expect(window.localStorage.getItem(heroFeedCacheKey)).toBe(before);
});

test('a cache without a list, or unreadable, starts empty', () => {
  // Valid JSON with a wrong items type, as opposed to the text below that does not parse; both
  // must end in an empty list.
  window.localStorage.setItem(heroFeedCacheKey, JSON.stringify({ items: 'nope', generated_at: 'g', cached_at: 1 }));
  expect(renderHook(() => watchHeroFeed()).result.current).toEqual([]);
  window.localStorage.setItem(heroFeedCacheKey, '{broken');
  expect(renderHook(() => watchHeroFeed()).result.current).toEqual([]);
});

test('focus refetches only 5,000 ms after the last success; ticks skip a hidden page', async () => {
  fetchMock.mockImplementation(answer(feedOf('a')));
  renderHook(() => watchHeroFeed());
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // One millisecond short of the limit, so this focus is ignored; the next one, at exactly 5,000
  // ms, fetches.
  await flush(4_999);
  focus();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await flush(1);
  focus();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  setVisibility('hidden');
  // A full poll interval passes while hidden and the count stays at 2; the next interval, with the
  // page visible again, brings the third request.
  await flush(heroFeedPollMs);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  setVisibility('visible');
  await flush(heroFeedPollMs);
  expect(fetchMock).toHaveBeenCalledTimes(3);
  // Each request carries its own time, so no two paths are alike.
  expect(new Set(requestedPaths()).size).toBe(3);
  // The t parameter is the clock's value when the request was made, here the starting time.
  expect(requestedPaths()[0]).toBe('/v1/catalog/hero?t=1000000');
});

test('after a failure every focus fetches again', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  renderHook(() => watchHeroFeed());
  await flush();
  focus();
  focus();
  // One request from mounting and one for each focus: with no success yet, there is nothing for
  // the 5,000 ms gap to count from.
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

test('an older answer that lands after a newer one is dropped, and nothing lands after unmount', async () => {
  // Collects one resolver per request in the order sent, so the test can answer them in any order.
  const replies: Array<(body: unknown) => void> = [];
  fetchMock.mockImplementation(() => new Promise((resolve) => replies.push((body) => resolve(new Response(JSON.stringify(body))))));
  const { result, unmount } = renderHook(() => watchHeroFeed());
  // The mount request is still unanswered, so this focus sends a second one; replies[0] is the
  // older request and replies[1] the newer.
  focus();
  replies[1](feedOf('newer'));
  await flush();
  replies[0](feedOf('older'));
  await flush();
  expect(idsOf(result.current)).toEqual(['newer']);
  focus();
  // Letting a poll interval pass gives the hook a request that is still open when it unmounts.
  await flush(heroFeedPollMs);
  unmount();
  // Skips the two requests already answered and resolves whatever was sent after them.
  replies.slice(2).forEach((reply) => reply(feedOf('late')));
  await flush();
  // Reads the cache because a late answer could still be written there after the component is
  // gone.
  expect(idsOf(loadHeroFeedCache()!.items)).toEqual(['newer']);
});
