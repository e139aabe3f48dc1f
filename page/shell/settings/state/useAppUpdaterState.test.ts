// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { updaterEvents, type UpdaterMessage } from '../../../../common/contract.js';
import { tearDownBridgeAfterEach } from '../../../testing/bridgeTeardown.js';
import type { PageBridge } from '../../bridge/aerodeck.js';
import { appAutoUpdateKey } from '../../storage/appUpdatePreference.js';
import { appUpdaterState } from './useAppUpdaterState.js';
import { defaultCheckFailureMessage, defaultUpdaterErrorMessage } from './updaterStatus.js';

/**
 * The tests mount the hook against a fake bridge whose listeners sit in a set, so its size counts
 * the live subscriptions. Pushing an event calls each listener inside act, which applies the state
 * changes before the next assertion. The bridge has to be installed before the hook is rendered,
 * because the hook subscribes once at mount. Status changes are driven by events and by the
 * outcome of actions; the automatic check preference is tested apart from them, through local
 * storage.
 */
function updaterBridge(overrides: Partial<PageBridge> = {}) {
  const listeners = new Set<(message: UpdaterMessage) => void>();
  const bridge: PageBridge = {
    onUpdaterEvent: (callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    updaterCheck: vi.fn(async () => ({ status: 'ok' as const, updateInfo: null })),
    updaterDownload: vi.fn(async () => true),
    updaterInstall: vi.fn(async () => true),
    ...overrides,
  };
  window.aerodeck = bridge;
  const push = (event: string, payload?: unknown) => act(() => listeners.forEach((listener) => listener({ event, payload })));
  return { bridge, listeners, push };
}

// The preference is read at mount, so a value left in storage would change the starting state of
// the next test.
tearDownBridgeAfterEach(() => localStorage.clear());

describe('status from updater events', () => {
  test('starts idle and follows every event, the latest winning', () => {
    const { push } = updaterBridge();
    const { result } = renderHook(() => appUpdaterState());
    expect(result.current.status).toEqual({ kind: 'idle' });
    push(updaterEvents.available, { version: '2.0.0' });
    expect(result.current.status).toEqual({ kind: 'available', version: '2.0.0' });
    push(updaterEvents.progress, { percent: 30 });
    // An unknown event maps to null and is skipped, so the 30 percent from the line before must
    // survive it.
    push('something-else');
    expect(result.current.status).toEqual({ kind: 'downloading', percent: 30 });
    // No order between the kinds is enforced: even a running download gives way to a later
    // checking event.
    push(updaterEvents.checking);
    expect(result.current.status).toEqual({ kind: 'checking' });
  });

  test('every mounted copy hears the events and unmounting removes its subscription', () => {
    const { listeners, push } = updaterBridge();
    const first = renderHook(() => appUpdaterState());
    const second = renderHook(() => appUpdaterState());
    // The copies do not share a subscription; each adds its own listener.
    expect(listeners.size).toBe(2);
    push(updaterEvents.downloaded, { version: '2.0.0' });
    expect(first.result.current.status.kind).toBe('downloaded');
    expect(second.result.current.status.kind).toBe('downloaded');
    first.unmount();
    expect(listeners.size).toBe(1);
  });
});

describe('actions', () => {
  test.each([
    ['"dev"', { status: 'dev' as const }, { kind: 'dev' }],
    ['an error without message', { status: 'error' as const, message: '' }, { kind: 'error', message: defaultCheckFailureMessage }],
  ])('a check answered %s sets the status', async (_name, answer, expected) => {
    updaterBridge({ updaterCheck: async () => answer });
    const { result } = renderHook(() => appUpdaterState());
    // Awaiting the action inside act also covers the state set after the bridge's answer arrives.
    await act(() => result.current.check());
    expect(result.current.status).toEqual(expected);
  });

  test('a check answered "ok" keeps the kind until the updater reports', async () => {
    const { push } = updaterBridge();
    const { result } = renderHook(() => appUpdaterState());
    // The answer "ok" maps to null, so nothing is set here and only the event pushed below moves
    // the status.
    await act(() => result.current.check());
    expect(result.current.status).toEqual({ kind: 'idle' });
    push(updaterEvents.notAvailable, { version: '1.0.1' });
    expect(result.current.status).toEqual({ kind: 'up-to-date' });
  });

  // The install row rejects with undefined, which has no message to read, so the default text has
  // to appear.
  test.each([
    ['check', 'updaterCheck', new Error('network down'), 'network down'],
    ['download', 'updaterDownload', new Error('checksum mismatch'), 'checksum mismatch'],
    ['install', 'updaterInstall', undefined, defaultUpdaterErrorMessage],
  ] as const)('a rejected %s sets the error status', async (action, member, reason, message) => {
    const { push } = updaterBridge({ [member]: () => Promise.reject(reason) });
    const { result } = renderHook(() => appUpdaterState());
    // Starting from a running download shows that the rejection replaces it instead of leaving the
    // status stuck at 50 percent.
    push(updaterEvents.progress, { percent: 50 });
    // The hook catches the rejection itself; if it passed it on, this await would fail the test.
    await act(() => result.current[action]());
    expect(result.current.status).toEqual({ kind: 'error', message });
  });

  test('download and install call the bridge and leave the status to the events', async () => {
    const { bridge } = updaterBridge();
    const { result } = renderHook(() => appUpdaterState());
    await act(() => result.current.download());
    await act(() => result.current.install());
    expect(bridge.updaterDownload).toHaveBeenCalledOnce();
    expect(bridge.updaterInstall).toHaveBeenCalledOnce();
    // Both calls resolved with true, yet the status has not moved, since a resolved value is not
    // taken as an outcome.
    expect(result.current.status).toEqual({ kind: 'idle' });
  });
});

describe('automatic check preference', () => {
  // Only the exact text "off" turns the check off. A missing value, another case or unknown text
  // all read as on.
  test.each([
    [null, true],
    ['on', true],
    ['OFF', true],
    ['garbage', true],
    ['off', false],
  ])('stored %j reads as %s', (stored, expected) => {
    // The null row must leave the key absent, because setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(appAutoUpdateKey, stored);
    updaterBridge();
    expect(renderHook(() => appUpdaterState()).result.current.autoUpdate).toBe(expected);
  });

  test('setAutoUpdate stores the value and changes only its own copy', () => {
    updaterBridge();
    const first = renderHook(() => appUpdaterState());
    const second = renderHook(() => appUpdaterState());
    act(() => first.result.current.setAutoUpdate(false));
    expect(first.result.current.autoUpdate).toBe(false);
    // The second copy read storage when it mounted and is not told of the change, while the copy
    // mounted at the end reads "off".
    expect(second.result.current.autoUpdate).toBe(true);
    expect(localStorage.getItem(appAutoUpdateKey)).toBe('off');
    expect(renderHook(() => appUpdaterState()).result.current.autoUpdate).toBe(false);
  });

  test('with storage failing the new value stays in memory', () => {
    updaterBridge();
    const { result } = renderHook(() => appUpdaterState());
    // The spy sits on the prototype, where the storage methods are defined, and goes in after
    // mounting so that only the write fails.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    try {
      act(() => result.current.setAutoUpdate(false));
      expect(result.current.autoUpdate).toBe(false);
    } finally {
      // Restoring in finally keeps storage working for later tests even when the assertion above
      // fails.
      setItem.mockRestore();
    }
  });
});
