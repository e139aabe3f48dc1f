/*
 * Stops a running install through its abort controller; cancel also discards what was downloaded,
 * while pause marks it to be kept.
 */
import type { LiveryId } from '../../common/contract.js';
import type { InstallState } from './installState.js';

export async function handleCancelInstall(state: InstallState, liveryId: LiveryId): Promise<true> {
  const controller = state.runningInstalls.get(liveryId);
  if (controller) {
    controller.abort();
    state.runningInstalls.delete(liveryId);
  }
  // Runs even without an active install, so cancelling a paused one removes its partial file too.
  await state.discardPartialDownload(liveryId);
  return true;
}

export function handlePauseInstall(state: InstallState, liveryId: LiveryId): boolean {
  const controller = state.runningInstalls.get(liveryId);
  if (!controller) return false;
  // Marked before the abort, so the transfer's failure handling keeps the partial file.
  state.markInstallPaused(liveryId);
  controller.abort();
  state.runningInstalls.delete(liveryId);
  return true;
}
