// Which bookmarked liveries to announce as updated: each livery once per version
// text, remembered across starts in the announced set.
import type { InstallRecord, LiveryId } from '../../../../common/contract.js';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { outdatedLiveries } from '../sidebarCounts.js';

export interface BookmarkUpdateToast {
  message: string;
  liveryId?: LiveryId;
}

interface BookmarkUpdateAnnouncement {
  /** The announced set with the new keys added. */
  announced: Set<string>;
  toast: BookmarkUpdateToast;
}

function announcementKey(livery: Pick<CatalogLivery, 'id' | 'version'>): string {
  return `${livery.id}@${livery.version}`;
}

/** The announcement to make, or null when every outdated bookmarked livery was announced already. */
export function collectBookmarkUpdates(
  liveries: readonly CatalogLivery[],
  entriesByLivery: ReadonlyMap<LiveryId, readonly InstallRecord[]>,
  isBookmarked: (liveryId: LiveryId) => boolean,
  alreadyAnnounced: ReadonlySet<string>,
): BookmarkUpdateAnnouncement | null {
  const announced = new Set(alreadyAnnounced);
  const fresh: CatalogLivery[] = [];
  for (const livery of outdatedLiveries(liveries, entriesByLivery)) {
    if (!isBookmarked(livery.id)) continue;
    const key = announcementKey(livery);
    if (announced.has(key)) continue;
    announced.add(key);
    fresh.push(livery);
  }
  if (fresh.length === 0) return null;
  if (fresh.length > 1) {
    return { announced, toast: { message: `${fresh.length} of your bookmarked liveries have new versions available.` } };
  }
  const [livery] = fresh;
  return {
    announced,
    toast: {
      message: `Your bookmarked ${livery.airline} ${livery.aircraft_name} has a new version (v${livery.version}).`,
      liveryId: livery.id,
    },
  };
}
