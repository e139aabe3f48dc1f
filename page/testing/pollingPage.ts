// Test set-up for page holders that poll: fake timers, a page visibility the test
// controls, and a stubbed platform fetch. Call once at the top of a test file.
import { afterEach, beforeEach, vi } from 'vitest';

export function setUpPollingPage(options: { now?: number } = {}) {
  let visibility: DocumentVisibilityState = 'visible';
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    vi.useFakeTimers(options.now === undefined ? {} : { now: options.now });
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    fetchMock.mockReset();
  });

  return {
    fetchMock,
    setVisibility(next: DocumentVisibilityState) {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}
