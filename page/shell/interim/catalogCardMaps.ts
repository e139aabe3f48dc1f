// Per-livery values of a card grid, computed once per change of the catalog, the
// install entries or the downloads, so memoised cards see the same objects.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import { badgesFor, computePopularThreshold } from '../../catalog/records/badges.js';
import { artifactsOf } from '../../catalog/records/artifactsOf.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { liveryInstallState, type LiveryInstallState } from '../../catalog/records/liveryInstallState.js';
import type { BadgeKey } from '../helpers/badgeTables.js';
import { groupInstalledByLivery } from '../library/installEntries.js';

/**
 * What one card needs, keyed by livery id in the map below. variantsInstalled is the number of
 * install records and variantsTotal the number of artifacts.
 */
export interface CardValues {
  state: LiveryInstallState;
  badges: BadgeKey[];
  entries: InstallRecord[];
  variantsInstalled: number;
  variantsTotal: number;
}

/**
 * One shared array for all liveries without installs, so its reference stays the same between
 * computations. It must never be modified, since every such livery would see the change.
 */
const noEntries: InstallRecord[] = [];

export function catalogCardValues(
  catalog: readonly CatalogLivery[],
  installed: readonly InstallRecord[],
  now: number = Date.now(),
): Map<LiveryId, CardValues> {
  // Popularity is relative to the whole catalog, so the threshold is worked out once, before the
  // loop; passing a filtered list would shift it.
  const threshold = computePopularThreshold(catalog);
  const byLivery = groupInstalledByLivery(installed);
  const values = new Map<LiveryId, CardValues>();
  for (const livery of catalog) {
    const entries = byLivery.get(livery.id) ?? noEntries;
    values.set(livery.id, {
      state: liveryInstallState(livery, entries),
      badges: badgesFor(livery, threshold, now),
      entries,
      variantsInstalled: entries.length,
      variantsTotal: artifactsOf(livery).length,
    });
  }
  return values;
}
