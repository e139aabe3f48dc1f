/*
 * Runs the window controls against a registry that only records their handlers, with a window
 * lookup that answers null, as it would before the first window opens.
 */
import { expect, test } from 'vitest';
import type { ChannelRegistry, PageSender } from './shell/desktopShell.js';
import { registerWindowControls } from './windowControls.js';

test('before the first window exists the controls do nothing and the window is not maximized', async () => {
  const messages = new Map<string, (sender: PageSender) => void>();
  const requests = new Map<string, (arg: unknown, sender: PageSender) => unknown>();
  const registry: ChannelRegistry = {
    on: (channel, handler) => void messages.set(channel, handler),
    handle: (channel, handler) => void requests.set(channel, handler as (arg: unknown, sender: PageSender) => unknown),
    // A synchronous registration would throw here and fail the test.
    handleSync: () => {
      throw new Error('no synchronous channel here');
    },
  };
  registerWindowControls(registry, () => null);
  const sender: PageSender = { send: () => {} };
  // A Map keeps insertion order, so this also fixes the order in which the channels are
  // registered.
  expect([...messages.keys()]).toEqual(['window:minimize', 'window:maximize', 'window:close']);
  for (const handler of messages.values()) expect(() => handler(sender)).not.toThrow();
  await expect(requests.get('window:isMaximized')!(undefined, sender)).resolves.toBe(false);
});
