// Operations on installed packages: uninstall, disable, enable, verify, the
// installed list's reload and the import of packages already on disk.
import type { LiveryId, VerifyStatus } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { entryMatches } from './entryMatches.js';
import { findInstallEntry } from './findInstallEntry.js';
import {
  disableFailedFallback,
  enableFailedFallback,
  enableNoFolderMessage,
  messageOf,
  noCommunityFolderMessage,
  noInstallEntryMessage,
  pickVariantMessage,
  uninstallFailedFallback,
  uninstallNoFolderMessage,
  verifyNoCommunityFolder,
  verifyNotInstalled,
} from './installMessages.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { communityFolderFor } from './installRequest.js';
import { ImportIncompleteError, packageRequestFor } from './packageRequests.js';
import { scanCandidatesFor } from './scanCandidates.js';

export type ManagerVerifyStatus = VerifyStatus | typeof verifyNotInstalled | typeof verifyNoCommunityFolder;

export function createPackageOperations(store: InstallManagerStore) {
  const uninstall = async (liveryId: LiveryId, variantId?: string) => {
    const { entry, ambiguous } = findInstallEntry(store.installed(), liveryId, variantId);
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
    if (entry.install_strategy !== 'pmdg_download_only' && community === undefined) {
      console.warn('[uninstall] no community folder configured for', entry.simulator, store.paths());
      store.setLastError(uninstallNoFolderMessage(entry.simulator));
      return;
    }
    const request = packageRequestFor(entry, community ?? '');
    console.info('[uninstall] requesting', { ...request, simulator: entry.simulator, strategy: entry.install_strategy });
    try {
      await callBridge(aerodeck()?.uninstallLivery, request);
      console.info('[uninstall] succeeded for', liveryId);
      store.setInstalled((list) => list.filter((item) => !entryMatches(item, liveryId, entry.artifact_id)));
    } catch (error) {
      console.error('[uninstall] IPC rejected', error);
      store.setLastError(messageOf(error, uninstallFailedFallback));
    }
  };

  const setPackageDisabled = async (liveryId: LiveryId, variantId: string | undefined, disabled: boolean) => {
    const tag = disabled ? '[disable]' : '[enable]';
    const { entry } = findInstallEntry(store.installed(), liveryId, variantId);
    if (!entry) {
      console.warn(`${tag} no entry found for`, liveryId, variantId);
      store.setLastError(noInstallEntryMessage);
      return;
    }
    const community = communityFolderFor(store.paths(), entry.simulator);
    if (community === undefined) {
      console.warn(`${tag} no community folder configured for`, entry.simulator);
      store.setLastError(disabled ? noCommunityFolderMessage(entry.simulator) : enableNoFolderMessage(entry.simulator));
      return;
    }
    const request = packageRequestFor(entry, community);
    console.info(`${tag} requesting`, request);
    try {
      await callBridge(disabled ? aerodeck()?.disableLivery : aerodeck()?.enableLivery, request);
      console.info(`${tag} succeeded for`, liveryId);
      store.setInstalled((list) => {
        const anyMatch = list.some((item) => entryMatches(item, liveryId, entry.artifact_id));
        return list.map((item) =>
          (anyMatch ? entryMatches(item, liveryId, entry.artifact_id) : item === entry) ? { ...item, disabled } : item,
        );
      });
    } catch (error) {
      console.error(`${tag} IPC rejected`, error);
      store.setLastError(messageOf(error, disabled ? disableFailedFallback : enableFailedFallback));
    }
  };

  const verify = async (liveryId: LiveryId, variantId?: string): Promise<ManagerVerifyStatus> => {
    const list = store.installed();
    const entry =
      findInstallEntry(list, liveryId, variantId).entry ?? list.find((item) => item.livery_id === liveryId);
    if (!entry) return verifyNotInstalled;
    const community = communityFolderFor(store.paths(), entry.simulator);
    if (community === undefined) return verifyNoCommunityFolder;
    return callBridge(aerodeck()?.verifyLivery, { community, packageFolderName: entry.package_folder_name });
  };

  const refresh = async () => {
    const list = await callBridge(aerodeck()?.listInstalled, undefined);
    store.setInstalled(() => (Array.isArray(list) ? list : []));
  };

  const importExisting = async (catalog: readonly CatalogLivery[]): Promise<number> => {
    let count = 0;
    const failedSimulators: string[] = [];
    for (const [simulator, community] of Object.entries(store.paths())) {
      if (!community) continue;
      const candidates = scanCandidatesFor(catalog, simulator);
      if (candidates.length === 0) continue;
      try {
        const imported = await callBridge(aerodeck()?.scanAndImport, { community, simulator, candidates });
        count += Array.isArray(imported) ? imported.length : 0;
      } catch (error) {
        console.warn('[scanAndImport]', simulator, error);
        failedSimulators.push(simulator);
      }
    }
    if (count > 0) await refresh();
    // A refused scan must not count as done, or the import would never be tried again.
    if (failedSimulators.length > 0) throw new ImportIncompleteError(count, failedSimulators);
    return count;
  };

  return {
    uninstall,
    disable: (liveryId: LiveryId, variantId?: string) => setPackageDisabled(liveryId, variantId, true),
    enable: (liveryId: LiveryId, variantId?: string) => setPackageDisabled(liveryId, variantId, false),
    verify,
    refresh,
    importExisting,
  };
}
