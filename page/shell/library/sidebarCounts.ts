// The sidebar's counts, derived from the catalog, the install entries and the bookmarks.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { expectedVersion } from '../../catalog/records/liveryInstallState.js';
import { groupInstalledByLivery } from './installEntries.js';

/** The figures the sidebar shows beside its entries. */
export interface SidebarCounts {
  installedCount: number;
  updatesCount: number;
  bookmarksCount: number;
  bookmarksUpdatesCount: number;
  downloadsCount: number;
  disabledCount: number;
  passportPendingCount: number;
}

/** Every sidebar count but the passport's, which does not come from the liveries. */
type LiveryCounts = Omit<SidebarCounts, 'passportPendingCount'>;

/** An entry is outdated when its version differs, as text, from its variant's or livery's version. */
function isOutdated(entry: InstallRecord, livery: CatalogLivery): boolean {
  return String(entry.version) !== String(expectedVersion(livery, entry));
}

/** Catalog liveries with at least one outdated entry, disabled entries included, in catalog order. */
export function outdatedLiveries(
  liveries: readonly CatalogLivery[],
  entriesByLivery: ReadonlyMap<LiveryId, readonly InstallRecord[]>,
): CatalogLivery[] {
  return liveries.filter((livery) => entriesByLivery.get(livery.id)?.some((entry) => isOutdated(entry, livery)));
}

export function computeSidebarCounts(input: {
  liveries: readonly CatalogLivery[];
  installed: readonly InstallRecord[];
  downloadsCount: number;
  bookmarkedIds: ReadonlySet<string>;
  isBookmarked: (liveryId: LiveryId) => boolean;
}): LiveryCounts {
  const { liveries, installed, downloadsCount, bookmarkedIds, isBookmarked } = input;
  const catalogIds = new Set(liveries.map((livery) => livery.id));
  const entriesByLivery = groupInstalledByLivery(installed);
  const enabledInCatalog = new Set(
    installed.filter((entry) => !entry.disabled && catalogIds.has(entry.livery_id)).map((entry) => entry.livery_id),
  );
  const outdated = outdatedLiveries(liveries, entriesByLivery);
  return {
    installedCount: enabledInCatalog.size,
    updatesCount: outdated.length,
    bookmarksCount: bookmarkedIds.size,
    bookmarksUpdatesCount: outdated.filter((livery) => isBookmarked(livery.id)).length,
    downloadsCount,
    disabledCount: installed.filter((entry) => entry.disabled === true).length,
  };
}
