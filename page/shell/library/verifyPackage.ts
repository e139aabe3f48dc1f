// Verify: the status of one installed package, or the page's own status when it
// cannot be asked. It never rejects: a refused verify says why in the last-error text.
import type { LiveryId, VerifyStatus } from '../../../common/contract.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { findInstallEntry } from './findInstallEntry.js';
import { messageOf, verifyCallFailed, verifyNoCommunityFolder, verifyNotInstalled } from './installMessages.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { communityFolderFor } from './installRequest.js';

export type ManagerVerifyStatus =
  | VerifyStatus
  | typeof verifyNotInstalled
  | typeof verifyNoCommunityFolder
  | typeof verifyCallFailed;

const verifyFailedFallback = 'The package could not be verified.';

export async function verifyPackage(
  store: InstallManagerStore,
  liveryId: LiveryId,
  variantId?: string,
): Promise<ManagerVerifyStatus> {
  const list = store.installed();
  const entry = findInstallEntry(list, liveryId, variantId).entry ?? list.find((item) => item.livery_id === liveryId);
  if (!entry) return verifyNotInstalled;
  const community = communityFolderFor(store.paths(), entry.simulator);
  if (community === undefined) return verifyNoCommunityFolder;
  try {
    return await callBridge(aerodeck()?.verifyLivery, { community, packageFolderName: entry.package_folder_name });
  } catch (error) {
    console.warn('[verify] failed for', liveryId, variantId, error);
    store.setLastError(messageOf(error, verifyFailedFallback));
    return verifyCallFailed;
  }
}
