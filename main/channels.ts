// Registers every bridge channel, in the order of the channel table, while the main module loads.
import type { ChannelRegistry, RequestHandler } from './shell/desktopShell.js';
import type { RequestChannel } from '../common/contract.js';
import type { World } from './world.js';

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
  registry.handle('app:defaultPmdgDownloadDir', notAvailableYet('app:defaultPmdgDownloadDir'));
  registry.handle('system:pickFolder', notAvailableYet('system:pickFolder'));
  registry.handle('system:pathExists', notAvailableYet('system:pathExists'));
  registry.handle('shell:openPath', notAvailableYet('shell:openPath'));
  registry.handle('shell:revealFile', notAvailableYet('shell:revealFile'));
  registry.handle('shell:revealPackage', notAvailableYet('shell:revealPackage'));
  registry.handle('system:diskStats', notAvailableYet('system:diskStats'));
  registry.handle('sims:detect', notAvailableYet('sims:detect'));
  registry.handle('livery:listInstalled', notAvailableYet('livery:listInstalled'));
  registry.handle('livery:install', notAvailableYet('livery:install'));
  registry.handle('livery:uninstall', notAvailableYet('livery:uninstall'));
  registry.handle('livery:cancel', notAvailableYet('livery:cancel'));
  registry.handle('livery:pause', notAvailableYet('livery:pause'));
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
