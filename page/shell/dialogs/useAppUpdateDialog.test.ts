// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useAppUpdateDialog } from './useAppUpdateDialog.js';
import type { AppUpdaterState } from '../settings/state/useAppUpdaterState.js';
import type { UpdaterStatus } from '../settings/state/updaterStatus.js';

function updater(status: UpdaterStatus, autoUpdate = false): AppUpdaterState {
  return {
    status,
    check: vi.fn(async () => undefined),
    download: vi.fn(async () => undefined),
    install: vi.fn(async () => undefined),
    autoUpdate,
    setAutoUpdate: vi.fn(),
  };
}

test.each([
  ['idle', false],
  ['available', true],
  ['downloading', true],
  ['downloaded', true],
  ['error', false],
] as const)('the dialog shows for status %s: %s', (kind, shown) => {
  // One object carries the fields of all the kinds, so a single row format serves them all; the
  // cast covers the surplus.
  const status = { kind, version: '1.1.0', percent: 10, message: 'x' } as UpdaterStatus;
  expect(renderHook(() => useAppUpdateDialog(updater(status))).result.current.shown).toBe(shown);
});

// The dialog hides on an error, yet the hook stays mounted and keeps its state. Without the reset,
// `acting` would still be true when the same offer returns.
test('a failed download clears the request, so "Update now" works again on the next offer', () => {
  const available = updater({ kind: 'available', version: '1.1.0' });
  const { result, rerender } = renderHook(({ state }) => useAppUpdateDialog(state), { initialProps: { state: available } });
  act(() => result.current.onDownload());
  expect(available.download).toHaveBeenCalledTimes(1);
  expect(result.current.acting).toBe(true);
  // The spread keeps the same mocks, so the status is the one thing that changes.
  rerender({ state: { ...available, status: { kind: 'error', message: 'network down' } } });
  expect(result.current.acting).toBe(false);
  rerender({ state: available });
  expect(result.current).toMatchObject({ shown: true, acting: false });
});

test('a dismissal lasts for the page life; the start check runs once only when allowed', () => {
  const allowed = updater({ kind: 'available' }, true);
  const { result, rerender } = renderHook(({ state }) => useAppUpdateDialog(state), { initialProps: { state: allowed } });
  // A new object with equal contents forces another render, which must not repeat the check.
  rerender({ state: { ...allowed } });
  expect(allowed.check).toHaveBeenCalledTimes(1);
  act(() => result.current.onDismiss());
  // 'downloaded' would normally show the dialog, so staying hidden proves that the dismissal
  // outlives a change of status.
  rerender({ state: { ...allowed, status: { kind: 'downloaded', version: '1.1.0' } } });
  expect(result.current.shown).toBe(false);

  // A separate hook instance with automatic checks off from the first render.
  const refused = updater({ kind: 'idle' }, false);
  renderHook(() => useAppUpdateDialog(refused));
  expect(refused.check).not.toHaveBeenCalled();
});
