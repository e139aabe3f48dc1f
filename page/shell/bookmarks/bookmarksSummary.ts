// What the Bookmarks screen shows: the bookmarked catalog liveries in catalog
// order (ids that left the catalog are neither shown nor counted) and its subtitle.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { liveryInstallState, type LiveryInstallState } from '../../catalog/records/liveryInstallState.js';
import { groupInstalledByLivery } from '../library/installEntries.js';

export const noBookmarksSubtitle = 'Nothing bookmarked yet.';
export const noBookmarksHeading = 'No bookmarks yet';
export const noBookmarksLine =
  "Bookmarked liveries appear here, and you'll be notified when they get a new version.";

/**
 * `entries` is empty when no install record belongs to the livery; `state` is worked out from the
 * livery and these entries together.
 */
interface BookmarkedLivery {
  livery: CatalogLivery;
  state: LiveryInstallState;
  entries: InstallRecord[];
}

/**
 * The filter walks the catalog and not the id set, which is what gives catalog order and drops
 * unknown ids. Records are grouped once up front, so each livery needs a single lookup.
 */
export function bookmarkedLiveries(
  catalog: readonly CatalogLivery[],
  installed: readonly InstallRecord[],
  bookmarkedIds: ReadonlySet<string>,
): BookmarkedLivery[] {
  const byLivery = groupInstalledByLivery<InstallRecord>(installed);
  return catalog
    .filter((livery) => bookmarkedIds.has(String(livery.id)))
    .map((livery) => {
      const entries = byLivery.get(livery.id as LiveryId) ?? [];
      return { livery, entries, state: liveryInstallState(livery, entries) };
    });
}

/**
 * Three liveries of which one has an update give "3 liveries bookmarked · 1 has an update". With
 * no updates the second part is left out, and an empty list gets its own sentence instead of a
 * zero count.
 */
export function bookmarksSubtitle(bookmarked: readonly BookmarkedLivery[]): string {
  if (bookmarked.length === 0) return noBookmarksSubtitle;
  const updates = bookmarked.filter((item) => item.state.kind === 'update_available').length;
  const count = `${bookmarked.length} ${bookmarked.length === 1 ? 'livery' : 'liveries'} bookmarked`;
  if (updates === 0) return count;
  return `${count} · ${updates} ${updates === 1 ? 'has an update' : 'have updates'}`;
}
