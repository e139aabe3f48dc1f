// Disable and enable: hide a package from the simulator or show it again, then set or
// clear `disabled` on the matching entries.
import type { LiveryId } from '../../../common/contract.js';
import { recordMatches } from '../../../common/recordMatches.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { findInstallEntry } from './findInstallEntry.js';
import {
  disableFailedFallback,
  enableFailedFallback,
  enableNoFolderMessage,
  messageOf,
  noCommunityFolderMessage,
  noInstallEntryMessage,
} from './installMessages.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { communityFolderFor } from './installRequest.js';
import { packageRequestFor } from './packageRequests.js';

/**
 * Refusals and bridge failures end in the store's last error, not in a rejection, so a resolved
 * promise doesn't tell the caller that the flag changed.
 */
export async function setPackageDisabled(
  store: InstallManagerStore,
  liveryId: LiveryId,
  variantId: string | undefined,
  disabled: boolean,
): Promise<void> {
  const tag = disabled ? '[disable]' : '[enable]';
  const { entry } = findInstallEntry(store.installed(), liveryId, variantId);
  if (!entry) {
    console.warn(`${tag} no entry found for`, liveryId, variantId);
    store.setLastError(noInstallEntryMessage);
    return;
  }
  // Asked for whatever the entry's install strategy is, unlike in uninstallPackage, which lets
  // some strategies through without a folder.
  const community = communityFolderFor(store.paths(), entry.simulator);
  if (community === undefined) {
    console.warn(`${tag} no community folder configured for`, entry.simulator);
    store.setLastError(disabled ? noCommunityFolderMessage(entry.simulator) : enableNoFolderMessage(entry.simulator));
    return;
  }
  const request = packageRequestFor(entry, community);
  console.info(`${tag} requesting`, request);
  try {
    // The list changes only after this resolves; a rejection leaves every `disabled` flag as it
    // was.
    await callBridge(disabled ? aerodeck()?.disableLivery : aerodeck()?.enableLivery, request);
    console.info(`${tag} succeeded for`, liveryId);
    store.setInstalled((list) => {
      // Matching uses the found entry's artifact_id, since variantId may be undefined. When no
      // item matches by ids, the entry itself is looked for by identity, which works only while
      // the list still holds that same object; after a reload in between, nothing would be
      // changed.
      const anyMatch = list.some((item) => recordMatches(item, liveryId, entry.artifact_id));
      return list.map((item) =>
        (anyMatch ? recordMatches(item, liveryId, entry.artifact_id) : item === entry) ? { ...item, disabled } : item,
      );
    });
  } catch (error) {
    console.error(`${tag} IPC rejected`, error);
    store.setLastError(messageOf(error, disabled ? disableFailedFallback : enableFailedFallback));
  }
}
