/*
 * Drives the router directly, with no browser: handlers are registered by hand or through
 * registerWindowControls, then reached by channel name as a page's calls would reach them. Each
 * test builds its own router, so no registration carries over to the next.
 */
import { describe, expect, test } from 'vitest';
import { registerWindowControls } from '../windowControls.js';
import { ChannelRouter } from './channelRouter.js';
import type { PageSender } from './desktopShell.js';

/**
 * Discards pushes; these tests look only at what a call returns or throws.
 */
const sender: PageSender = { send: () => {} };

describe('the channel router', () => {
  test('a second handler for a channel is a wiring error', () => {
    const router = new ChannelRouter();
    router.handle('livery:cancel', () => true);
    // The check throws before the table is written, so the first handler stays registered.
    expect(() => router.handle('livery:cancel', () => true)).toThrow('Channel "livery:cancel" already has a handler');
  });

  test('a handler that throws, synchronously or not, becomes a rejection with its message', async () => {
    const router = new ChannelRouter();
    // request is an async method, so even this synchronous throw reaches the caller as a
    // rejection.
    router.handle('livery:pause', () => {
      throw new Error('Refused livery id');
    });
    router.handle('livery:cancel', async () => {
      throw new Error('Still extracting');
    });
    await expect(router.request('livery:pause', 1, sender)).rejects.toThrow('Refused livery id');
    await expect(router.request('livery:cancel', 1, sender)).rejects.toThrow('Still extracting');
  });

  test('a channel nobody registered rejects, and a one-way message to it goes nowhere', async () => {
    const router = new ChannelRouter();
    await expect(router.request('made:up', undefined, sender)).rejects.toThrow('No handler for channel "made:up"');
    // message returns early when its lookup finds nothing, since a one-way caller awaits no
    // answer.
    expect(() => router.message('made:up', sender)).not.toThrow();
  });

  test('window controls without a main window do nothing, and isMaximized answers false', async () => {
    const router = new ChannelRouter();
    registerWindowControls(router, () => null);
    for (const channel of ['window:minimize', 'window:maximize', 'window:close']) {
      expect(() => router.message(channel, sender)).not.toThrow();
    }
    await expect(router.request('window:isMaximized', undefined, sender)).resolves.toBe(false);
  });
});
