// Operations on installed packages: uninstall, disable, enable and verify (each in its
// own module), the installed list's reload and the import of packages already on disk.
import type { LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { ImportIncompleteError } from './packageRequests.js';
import { scanCandidatesFor } from './scanCandidates.js';
import { setPackageDisabled } from './setPackageDisabled.js';
import { uninstallPackage } from './uninstallPackage.js';
import { verifyPackage } from './verifyPackage.js';

export function createPackageOperations(store: InstallManagerStore) {
  // Replaces the whole installed list, with an empty one if the reply is no array. A rejected call
  // leaves the list untouched and passes to the caller.
  const refresh = async () => {
    const list = await callBridge(aerodeck()?.listInstalled, undefined);
    store.setInstalled(() => (Array.isArray(list) ? list : []));
  };

  // Scans one simulator after another and resolves to the number of imported packages. Simulators
  // without a folder or without candidates are skipped and count as neither imported nor failed.
  // If one scan imports 3 packages and the next rejects, the list is reloaded and
  // ImportIncompleteError is thrown with 3 and the second simulator.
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
        // Noted rather than rethrown, so one failing simulator doesn't keep the remaining ones
        // from being scanned.
        console.warn('[scanAndImport]', simulator, error);
        failedSimulators.push(simulator);
      }
    }
    // Comes before the throw below, so packages from the scans that worked appear even when
    // another failed.
    if (count > 0) await refresh();
    // A refused scan must not count as done, or the import would never be tried again.
    if (failedSimulators.length > 0) throw new ImportIncompleteError(count, failedSimulators);
    return count;
  };

  return {
    uninstall: (liveryId: LiveryId, variantId?: string) => uninstallPackage(store, liveryId, variantId),
    // Disable and enable share one function; the last argument is the value written to `disabled`.
    disable: (liveryId: LiveryId, variantId?: string) => setPackageDisabled(store, liveryId, variantId, true),
    enable: (liveryId: LiveryId, variantId?: string) => setPackageDisabled(store, liveryId, variantId, false),
    verify: (liveryId: LiveryId, variantId?: string) => verifyPackage(store, liveryId, variantId),
    refresh,
    importExisting,
  };
}
