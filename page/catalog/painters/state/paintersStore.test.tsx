// @vitest-environment jsdom
// Each test loads the store afresh, as a page start does, over the storage it set up.
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { catalogApiBase } from '../../../../common/settings.js';
import { paintersCacheKey } from './paintersStore.js';

/**
 * A type query loads nothing at run time; the tests get the store itself from freshStore.
 */
type Store = typeof import('./paintersStore.js');

const ada = { id: 'p1', display_name: 'Ada', name: 'ada' };
const ben = { id: 'p2', display_name: null, name: 'Ben' };
/** The store's copy: a null display name reads as absent. */
const benRead = { id: 'p2', name: 'Ben' };

/**
 * Taken in order, one for each fetch. With none left the fetch rejects like a lost connection,
 * which the store answers by keeping its list.
 */
let answers: Array<() => Response> = [];
const fetchMock = vi.fn(async () => {
  const next = answers.shift();
  if (!next) throw new TypeError('offline');
  return next();
});
/**
 * Gives a function rather than a Response, because a response body can be read only once and each
 * fetch needs its own.
 */
const json = (body: unknown, status = 200) => () =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * The cached text must be written before the import, because the store reads it while its module
 * is evaluated. Without resetModules the import would hand back the module already loaded, with
 * the list, timer and listeners of an earlier test.
 */
async function freshStore(cached?: string): Promise<Store> {
  if (cached !== undefined) window.localStorage.setItem(paintersCacheKey, cached);
  vi.resetModules();
  vi.stubGlobal('fetch', fetchMock);
  return import('./paintersStore.js');
}

afterEach(() => {
  // Stores loaded by earlier tests keep listening on this same window; the event clears a running
  // timer so it cannot fetch during a later test.
  window.dispatchEvent(new Event('pagehide'));
  answers = [];
  // Forgets the recorded calls but keeps the implementation that takes from the answers.
  fetchMock.mockClear();
  window.localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the cache', () => {
  test.each([
    ['absent', undefined],
    ['not JSON', '{nope'],
    ['an empty list', '[]'],
    ['an object', '{}'],
    ['a list without usable names', '[{"id":1},{"display_name":"  "},7]'],
  ])('%s: the store starts empty and loading', async (_name, cached) => {
    const store = await freshStore(cached);
    // The loader gives null for absent text, broken JSON or an object, but an empty list for an
    // array without usable records; both count as empty here.
    expect(store.loadPaintersCache() ?? []).toEqual([]);
    const { result } = renderHook(() => store.usePainters());
    // Read straight after mounting, before the refused fetch settles and clears loading.
    expect(result.current).toEqual({ painters: [], loading: true });
  });

  test('a cached list shows at once without loading, and a good fetch replaces it and the cache', async () => {
    const store = await freshStore(JSON.stringify([ada]));
    let resolve!: () => void;
    answers.push(json([ben, { id: 'p3' }]));
    // Holds the answer back so the cached list can be seen first. The mount effect calls fetch
    // synchronously, so resolve is already set when renderHook returns.
    fetchMock.mockImplementationOnce(async () => {
      await new Promise<void>((done) => (resolve = done));
      return json([ben, { id: 'p3' }])();
    });
    const { result } = renderHook(() => store.usePainters());
    expect(result.current).toEqual({ painters: [ada], loading: false });
    await act(async () => resolve());
    await waitFor(() => expect(result.current.painters).toEqual([benRead]));
    expect(result.current.loading).toBe(false);
    // The cache holds the answer as it was sent, with ben's null name and the nameless p3; reading
    // it back filters it again.
    expect(JSON.parse(window.localStorage.getItem(paintersCacheKey)!)).toEqual([ben, { id: 'p3' }]);
  });
});

describe('fetching', () => {
  test.each([
    ['no connection', null],
    ['an error status', json({ code: 'down' }, 503)],
    ['an object', json({})],
    ['a text', json('painters')],
  ])('%s keeps the list, clears loading and caches nothing', async (_name, answer) => {
    const store = await freshStore();
    // The "no connection" row queues nothing, so its fetch throws.
    if (answer) answers.push(answer);
    const { result } = renderHook(() => store.usePainters());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.painters).toEqual([]);
    // The cache is written only after an answer has read as a list.
    expect(window.localStorage.getItem(paintersCacheKey)).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(`${catalogApiBase}/catalog/painters`);
  });

  test('a slow older answer does not overwrite a newer one already applied', async () => {
    const store = await freshStore();
    let answerSlow!: () => void;
    fetchMock.mockImplementationOnce(async () => {
      await new Promise<void>((done) => (answerSlow = done));
      return json([ada])();
    });
    answers.push(json([ben]));
    // This refresh takes the older ticket and waits on the held answer; the next one takes a newer
    // ticket and is applied first.
    const slow = store.refreshPainters();
    await store.refreshPainters();
    // The older answer arrives last, so its ticket is refused and neither the list nor the cache
    // changes.
    answerSlow();
    await slow;
    // Mounting starts polling, but that fetch finds no answer queued and so leaves ben in place.
    const { result } = renderHook(() => store.usePainters());
    expect(result.current.painters).toEqual([benRead]);
    expect(JSON.parse(window.localStorage.getItem(paintersCacheKey)!)).toEqual([ben]);
  });

  test('records without a usable name are skipped', async () => {
    const store = await freshStore();
    // The empty name, the null and the bare text are dropped; ben stays because his null display
    // name falls back to the second name field.
    answers.push(json([ada, { id: 'x', display_name: '' }, null, 'Zed', ben]));
    const { result } = renderHook(() => store.usePainters());
    await waitFor(() => expect(result.current.painters).toEqual([ada, benRead]));
  });
});

describe('polling', () => {
  test('two users share one fetch and one 15-minute timer, and both see every change', async () => {
    // Must be in place before the first mount starts the timer; the spy still calls the real
    // function.
    const timers = vi.spyOn(globalThis, 'setInterval');
    const store = await freshStore();
    answers.push(json([ada]), json([ada, ben]));
    const first = renderHook(() => store.usePainters());
    const second = renderHook(() => store.usePainters());
    await waitFor(() => expect(second.result.current.painters).toEqual([ada]));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Other code may set intervals too, so only those with the store's delay count: 15 × 60 × 1000
    // = 900,000 ms.
    const refreshTimers = timers.mock.calls.filter(([, delay]) => delay === 900_000);
    expect(refreshTimers).toHaveLength(1);
    // Runs the timer's callback by hand instead of waiting 15 minutes; act applies the state
    // updates of both hooks.
    await act(async () => (refreshTimers[0][0] as () => void)());
    await waitFor(() => expect(first.result.current.painters).toEqual([ada, benRead]));
    expect(second.result.current.painters).toEqual([ada, benRead]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a user mounted after the first fetch gets its list on the first render', async () => {
    const store = await freshStore();
    answers.push(json([ada]));
    store.startPaintersPolling();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // A fetch that was called has not yet been applied; this lets the pending promise steps finish
    // before the hook mounts.
    await act(async () => undefined);
    const { result } = renderHook(() => store.usePainters());
    expect(result.current).toEqual({ painters: [ada], loading: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('polling goes on without users; after the stop event the next user fetches at once with a new timer', async () => {
    const timers = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    // Results and calls share their index, so a result is kept when the call at its index used the
    // store's delay; its value is the timer handle.
    const refreshTimers = () => timers.mock.results.filter((_result, index) => timers.mock.calls[index][1] === 900_000);
    const store = await freshStore();
    answers.push(json([ada]), json([ben]));
    const { unmount } = renderHook(() => store.usePainters());
    unmount();
    // Polling is already started, so this second mount adds neither a fetch nor a timer.
    renderHook(() => store.usePainters()).unmount();
    expect(refreshTimers()).toHaveLength(1);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [first] = refreshTimers();
    // Unmounting removes only the hook's listener, not the shared timer.
    expect(cleared).not.toHaveBeenCalledWith(first.value);
    window.dispatchEvent(new Event('pagehide'));
    expect(cleared).toHaveBeenCalledWith(first.value);
    // The stop event cleared the started flag, so this mount fetches at once, taking ben's answer,
    // and sets the second timer.
    const { result } = renderHook(() => store.usePainters());
    await waitFor(() => expect(result.current.painters).toEqual([benRead]));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(refreshTimers()).toHaveLength(2);
  });
});
