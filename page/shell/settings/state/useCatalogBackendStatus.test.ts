// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { catalogApiBase } from '../../../../common/settings.js';
import { setUpPollingPage } from '../../../testing/pollingPage.js';
import { catalogBackendStatus, catalogStatusPath, probeIntervalMs } from './useCatalogBackendStatus.js';

/**
 * The hook runs on fake time with a mocked fetch and a switchable page visibility, so minutes of
 * probing pass at once. The number of fetch calls shows when a probe was sent, and the status
 * shows how its answer was read.
 */
const { fetchMock, setVisibility } = setUpPollingPage();

// Unmounting ends the hook's timer, which could otherwise probe during the next test.
afterEach(() => {
  cleanup();
});

/**
 * A new Response is built for each call because a response body can be read only once.
 */
const answer = (status: number) => async () => new Response(JSON.stringify({ ok: status === 200 }), { status });

/**
 * Advancing by 0 ms lets pending promise callbacks run without reaching the next probe.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

test('probes the status path at once: checking, then online or offline', async () => {
  fetchMock.mockImplementationOnce(answer(200));
  const { result } = renderHook(() => catalogBackendStatus());
  expect(result.current.status).toBe('checking');
  await settle();
  expect(result.current.status).toBe('online');
  expect(String(fetchMock.mock.calls[0][0])).toBe(catalogApiBase + catalogStatusPath);

  fetchMock.mockImplementation(answer(503));
  await act(() => vi.advanceTimersByTimeAsync(probeIntervalMs));
  expect(result.current.status).toBe('offline');
});

// The second row answers with status 200, so a good status alone is not enough: the body must also
// parse as JSON.
test.each([
  ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ['an unreadable body', async () => new Response('<html>', { status: 200 })],
])('%s reads as offline', async (_name, failure) => {
  fetchMock.mockImplementation(failure);
  const { result } = renderHook(() => catalogBackendStatus());
  await settle();
  expect(result.current.status).toBe('offline');
});

test('no probe while hidden; the first tick after becoming visible probes again', async () => {
  fetchMock.mockImplementation(answer(200));
  renderHook(() => catalogBackendStatus());
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);

  setVisibility('hidden');
  await act(() => vi.advanceTimersByTimeAsync(3 * probeIntervalMs));
  expect(fetchMock).toHaveBeenCalledTimes(1);

  setVisibility('visible');
  // Becoming visible does not probe by itself. After 59,999 ms the count is still 1, and the last
  // millisecond completes the interval and brings it to 2.
  await act(() => vi.advanceTimersByTimeAsync(probeIntervalMs - 1));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('after unmount the timer stops and a late answer changes nothing', async () => {
  // The mock swaps in the real resolver when the hook sends its probe, so the test can answer
  // after unmounting.
  let answerLate: (response: Response) => void = () => {};
  fetchMock.mockImplementation(() => new Promise((resolve) => (answerLate = resolve)));
  const { result, unmount } = renderHook(() => catalogBackendStatus());
  unmount();
  answerLate(new Response('{}', { status: 200 }));
  await act(() => vi.advanceTimersByTimeAsync(5 * probeIntervalMs));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(result.current.status).toBe('checking');
});
