// Registers every bridge channel, in the order of the channel table, while the main module loads.
import type { ChannelRegistry, RequestHandler } from './shell/desktopShell.js';
import type { RequestChannel } from '../common/contract.js';
import type { World } from './world.js';
import { installChannelHandlers } from './install/installChannels.js';
import { resolveDefaultPmdgDownloadDir } from './services/defaultPmdgDownloadDir.js';
import { handleDiskStats } from './services/diskStats.js';
import { handleListInstalled } from './services/listInstalled.js';
import { handlePickFolder } from './services/pickFolder.js';
import { handleOpenPath, handlePathExists, handleRevealFile, handleRevealPackage } from './services/shellServices.js';

export interface MainState {
  freshInstall: boolean;
}

function notAvailableYet<C extends RequestChannel>(channel: C): RequestHandler<C> {
  return () => {
    throw new Error(`"${channel}" is not available yet in this build`);
  };
}

export function registerChannels(registry: ChannelRegistry, world: World, state: MainState): void {
  registry.handleSync('app:isFreshInstall', () => state.freshInstall);
  registry.handle('app:defaultPmdgDownloadDir', () => resolveDefaultPmdgDownloadDir(world));
  registry.handle('system:pickFolder', (options) => handlePickFolder(world, options));
  registry.handle('system:pathExists', (path) => handlePathExists(path));
  registry.handle('shell:openPath', (path) => handleOpenPath(world.os, path));
  registry.handle('shell:revealFile', (path) => handleRevealFile(world.os, path));
  registry.handle('shell:revealPackage', (argument) => handleRevealPackage(world.os, argument));
  registry.handle('system:diskStats', (path) => handleDiskStats(path));
  registry.handle('sims:detect', notAvailableYet('sims:detect'));
  registry.handle('livery:listInstalled', () => handleListInstalled(world.dataDir));
  const installs = installChannelHandlers(world);
  registry.handle('livery:install', installs.install);
  registry.handle('livery:uninstall', notAvailableYet('livery:uninstall'));
  registry.handle('livery:cancel', installs.cancel);
  registry.handle('livery:pause', installs.pause);
  registry.handle('livery:verify', notAvailableYet('livery:verify'));
  registry.handle('livery:repair', notAvailableYet('livery:repair'));
  registry.handle('livery:disable', notAvailableYet('livery:disable'));
  registry.handle('livery:enable', notAvailableYet('livery:enable'));
  registry.handle('livery:scanAndImport', notAvailableYet('livery:scanAndImport'));
  // The self-update facility is set up here, between scan-and-import and the updater check.
  registry.handle('updater:check', notAvailableYet('updater:check'));
  registry.handle('updater:download', notAvailableYet('updater:download'));
  registry.handle('updater:install', notAvailableYet('updater:install'));
  registry.handle('app:changelog', notAvailableYet('app:changelog'));
  registry.handle('app:imageDataUrl', notAvailableYet('app:imageDataUrl'));
  // Window controls are registered by the window module (window:minimize … window:isMaximized).
  void world;
}
