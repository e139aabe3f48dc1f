// Registers every bridge channel, in the order of the channel table, while the main module loads.
import { withArgumentChecks } from './guards/channelArguments.js';
import type { ChannelRegistry } from './shell/desktopShell.js';
import type { World } from './world.js';
import { registerWindowControls } from './windowControls.js';
import { installChannelHandlers } from './install/installChannels.js';
import { maintenanceChannelHandlers } from './maintenance/maintenanceChannels.js';
import { resolveDefaultPmdgDownloadDir } from './services/defaultPmdgDownloadDir.js';
import { handleDiskStats } from './services/diskStats.js';
import { handleIsFreshInstall } from './services/isFreshInstall.js';
import { handleListInstalled } from './services/listInstalled.js';
import { handlePickFolder } from './services/pickFolder.js';
import { handleOpenPath, handlePathExists, handleRevealFile, handleRevealPackage } from './services/shellServices.js';
import { createDetectSimsHandler } from './detection/detectSims.js';
import { buildSimulatorPlaces } from './detection/simulatorPlaces.js';
import { createSelfUpdate } from './updater/selfUpdate.js';
import { createChangelogHandler } from './releaseNotes/changelog.js';
import { createImageProxy } from './images/imageProxy.js';

/**
 * The whole object, not a copy of the flag, goes to the `app:isFreshInstall` handler at each
 * request, so a later change to `freshInstall` reaches that handler too.
 */
export interface MainState {
  freshInstall: boolean;
}

/**
 * Wraps the shell's registry once and uses only the wrapper from there on. A channel registered on
 * `shellRegistry` directly would run its handler without the argument check.
 */
export function registerChannels(shellRegistry: ChannelRegistry, world: World, state: MainState): void {
  // Every request's argument is checked against the contract's type before its handler runs.
  const registry = withArgumentChecks(shellRegistry);
  // The one channel this function registers with `handleSync`; its other direct registrations use
  // `handle`.
  registry.handleSync('app:isFreshInstall', () => handleIsFreshInstall(state));
  registry.handle('app:defaultPmdgDownloadDir', () => resolveDefaultPmdgDownloadDir(world));
  registry.handle('system:pickFolder', (options) => handlePickFolder(world, options));
  registry.handle('system:pathExists', (path) => handlePathExists(path));
  registry.handle('shell:openPath', (path) => handleOpenPath(world, path));
  registry.handle('shell:revealFile', (path) => handleRevealFile(world, path));
  registry.handle('shell:revealPackage', (argument) => handleRevealPackage(world, argument));
  registry.handle('system:diskStats', (path) => handleDiskStats(world, path));
  // The places are computed here, once, from the environment as it stands at registration. Only
  // the existence tests and file reads are repeated at each request, so a later change to APPDATA
  // or LOCALAPPDATA is not picked up.
  registry.handle('sims:detect', createDetectSimsHandler(buildSimulatorPlaces(world.env), world));
  registry.handle('livery:listInstalled', () => handleListInstalled(world.dataDir));
  // One call supplies install, cancel and pause, all built on the same world. Calling the factory
  // again for a single channel would hand that channel a separate set of handlers.
  const installs = installChannelHandlers(world);
  registry.handle('livery:install', installs.install);
  // Built after `livery:install` is registered because the channels follow the table's order,
  // which mixes handlers of both sets: uninstall comes before cancel and pause, verify after them.
  const maintenance = maintenanceChannelHandlers(world);
  registry.handle('livery:uninstall', maintenance.uninstall);
  registry.handle('livery:cancel', installs.cancel);
  registry.handle('livery:pause', installs.pause);
  registry.handle('livery:verify', maintenance.verify);
  registry.handle('livery:repair', maintenance.repair);
  registry.handle('livery:disable', maintenance.disable);
  registry.handle('livery:enable', maintenance.enable);
  registry.handle('livery:scanAndImport', maintenance.scanAndImport);
  // The self-update facility is set up here, between scan-and-import and the updater check.
  const updater = createSelfUpdate(world);
  registry.handle('updater:check', updater.handleUpdaterCheck);
  registry.handle('updater:download', updater.handleUpdaterDownload);
  registry.handle('updater:install', updater.handleUpdaterInstall);
  // `world.fetch` and `world.now` are read at this point and passed on as values. Replacing either
  // on the world afterwards does not change what this handler was given.
  registry.handle('app:changelog', createChangelogHandler(world.fetch, world.now));
  const handleGetImageDataUrl = createImageProxy(world.fetch);
  registry.handle('app:imageDataUrl', (address) => handleGetImageDataUrl(address));
  // Gets the checking registry rather than `shellRegistry`, so the window controls are registered
  // through the same wrapper as the channels above.
  registerWindowControls(registry, world.mainWindow);
}
