/*
 * Binds the install, cancel and pause handlers to one world, with cancel and pause acting on that
 * world's shared install state.
 */
import type { LiveryId, InstallRequest } from '../../common/contract.js';
import type { PageSender } from '../shell/desktopShell.js';
import type { World } from '../world.js';
import { handleCancelInstall, handlePauseInstall } from './installControl.js';
import { handleInstallLivery } from './handleInstallLivery.js';
import { installStateFor } from './installState.js';

/** The handlers of livery:install, livery:cancel and livery:pause for one world. */
export function installChannelHandlers(world: World) {
  // The same world yields the same state object, so calling this function twice does not split the
  // runs.
  const state = installStateFor(world);
  return {
    install: (request: InstallRequest, sender: PageSender) => handleInstallLivery(world, sender, request),
    cancel: (liveryId: LiveryId) => handleCancelInstall(state, liveryId),
    pause: (liveryId: LiveryId) => handlePauseInstall(state, liveryId),
  };
}
