// Uninstall: find the install entry, ask the main process to remove it, drop the
// matching entries once it has.
import { needsCommunityFolder, type LiveryId } from '../../../common/contract.js';
import { recordMatches } from '../../../common/recordMatches.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { findInstallEntry } from './findInstallEntry.js';
import {
  messageOf,
  noInstallEntryMessage,
  pickVariantMessage,
  uninstallFailedFallback,
  uninstallNoFolderMessage,
} from './installMessages.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { communityFolderFor } from './installRequest.js';
import { packageRequestFor } from './packageRequests.js';

/**
 * Resolves whether or not the package was removed; what went wrong is found in the store's last
 * error.
 */
export async function uninstallPackage(store: InstallManagerStore, liveryId: LiveryId, variantId?: string): Promise<void> {
  const { entry, ambiguous } = findInstallEntry(store.installed(), liveryId, variantId);
  // Tested before the missing entry, so a user with several candidate variants is asked to pick
  // one instead of being told that nothing is installed.
  if (ambiguous) {
    store.setLastError(pickVariantMessage);
    return;
  }
  if (!entry) {
    console.warn('[uninstall] no install entry found for', liveryId, variantId);
    store.setLastError(noInstallEntryMessage);
    return;
  }
  const community = communityFolderFor(store.paths(), entry.simulator);
  // Only strategies that install into the Community folder are stopped here; an entry of another
  // strategy can be uninstalled with no folder configured.
  if (needsCommunityFolder(entry.install_strategy) && community === undefined) {
    console.warn('[uninstall] no community folder configured for', entry.simulator, store.paths());
    store.setLastError(uninstallNoFolderMessage(entry.simulator));
    return;
  }
  const request = packageRequestFor(entry, community ?? '');
  console.info('[uninstall] requesting', { ...request, simulator: entry.simulator, strategy: entry.install_strategy });
  try {
    await callBridge(aerodeck()?.uninstallLivery, request);
    console.info('[uninstall] succeeded for', liveryId);
    // Runs only once the bridge call has resolved, so a refused uninstall keeps its entry. It
    // matches on the found entry's artifact_id, because variantId may have been left out.
    store.setInstalled((list) => list.filter((item) => !recordMatches(item, liveryId, entry.artifact_id)));
  } catch (error) {
    console.error('[uninstall] IPC rejected', error);
    store.setLastError(messageOf(error, uninstallFailedFallback));
  }
}
