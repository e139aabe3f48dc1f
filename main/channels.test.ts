/*
 * Registers the channels against a recording registry and a stubbed world, then compares the
 * recorded names with a written-out list. No handler is run; only the act of registering is
 * tested. Adding, removing or moving a channel means changing the list here too.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { registerChannels } from './channels.js';
import type { ChannelRegistry, OsServices } from './shell/desktopShell.js';
import type { World } from './world.js';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-channels-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

test('every channel is registered once, synchronously, in the order of the channel table', () => {
  const order: string[] = [];
  const registry: ChannelRegistry = {
    // The three kinds of registration push into one array, so their order relative to each other
    // is checked as well.
    handle: (channel) => void order.push(channel),
    on: (channel) => void order.push(channel),
    handleSync: (channel) => void order.push(channel),
  };
  // Stands in for services that registering must not touch: calling one throws.
  const unused = () => {
    throw new Error('not used while registering');
  };
  const world: World = {
    dataDir: join(root, 'data'),
    tempDir: join(root, 'tmp'),
    env: {},
    platform: 'linux',
    isDevelopment: false,
    appVersion: '1.0.0',
    fetch: unused as unknown as typeof fetch,
    download: unused,
    now: () => 0,
    os: { chooseFolder: unused, openPath: unused, showItemInFolder: unused, openExternal: unused, launchDetached: unused } as OsServices,
    mainWindow: () => null,
    quit: unused,
  };
  registerChannels(registry, world, { freshInstall: false });
  // The call above is not awaited, so a channel registered after an asynchronous step would be
  // absent here. Comparing whole arrays also catches a name registered twice.
  expect(order).toEqual([
    'app:isFreshInstall',
    'app:defaultPmdgDownloadDir',
    'system:pickFolder',
    'system:pathExists',
    'shell:openPath',
    'shell:revealFile',
    'shell:revealPackage',
    'system:diskStats',
    'sims:detect',
    'livery:listInstalled',
    'livery:install',
    'livery:uninstall',
    'livery:cancel',
    'livery:pause',
    'livery:verify',
    'livery:repair',
    'livery:disable',
    'livery:enable',
    'livery:scanAndImport',
    'updater:check',
    'updater:download',
    'updater:install',
    'app:changelog',
    'app:imageDataUrl',
    'window:minimize',
    'window:maximize',
    'window:close',
    'window:isMaximized',
  ]);
});
