// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import type { WindowStateMessage } from '../../../common/contract.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import { WindowControls } from './WindowControls.js';

tearDownBridgeAfterEach();

/**
 * Installs a fake window group on the bridge and keeps the callback the component subscribes with,
 * so a test can send state messages itself. Until something has subscribed, push does nothing.
 */
function fakeWindowGroup(initiallyMaximized: boolean) {
  let push: ((message: WindowStateMessage) => void) | undefined;
  const remove = vi.fn();
  const group = {
    minimize: vi.fn(),
    maximize: vi.fn(),
    close: vi.fn(),
    isMaximized: vi.fn(async () => initiallyMaximized),
    onStateChange: vi.fn((callback: (message: WindowStateMessage) => void) => {
      push = callback;
      return remove;
    }),
  };
  window.aerodeck = { window: group };
  // Wrapping the call in act makes React apply the state change before the next assertion reads
  // the page.
  return { group, remove, push: (message: WindowStateMessage) => act(() => push?.(message)) };
}

test('the middle button follows the window state, from the first answer and from state messages', async () => {
  const { push } = fakeWindowGroup(true);
  render(<WindowControls />);
  // The first draw still says Maximize, because isMaximized answers through a promise; findByRole
  // waits for the label to change.
  expect(await screen.findByRole('button', { name: 'Restore' })).toBeTruthy();
  // No waiting is needed from here on, since push has already flushed the update.
  push({ isMaximized: false });
  expect(screen.getByRole('button', { name: 'Maximize' })).toBeTruthy();
  push({ isMaximized: true });
  expect(screen.getByRole('button', { name: 'Restore' }).getAttribute('title')).toBe('Restore');
});

test('each button sends its window message and the subscription ends at unmount', async () => {
  const { group, remove } = fakeWindowGroup(false);
  const user = userEvent.setup();
  const { unmount } = render(<WindowControls />);
  await user.click(screen.getByRole('button', { name: 'Minimize' }));
  await user.click(screen.getByRole('button', { name: 'Maximize' }));
  await user.click(screen.getByRole('button', { name: 'Close' }));
  expect(group.minimize).toHaveBeenCalledTimes(1);
  expect(group.maximize).toHaveBeenCalledTimes(1);
  expect(group.close).toHaveBeenCalledTimes(1);
  // The remover handed out by onStateChange must run once, when the effect is cleaned up.
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('without the bridge the buttons draw and do nothing', async () => {
  const user = userEvent.setup();
  // No fake group is installed in this test, so the clicks run into the optional calls of
  // WindowControls and must end there without throwing.
  render(<WindowControls />);
  await user.click(screen.getByRole('button', { name: 'Maximize' }));
  await user.click(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getAllByRole('button')).toHaveLength(3);
});
