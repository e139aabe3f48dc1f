// Announces new versions of bookmarked, installed liveries once per version text.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { InstallRecord, LiveryId } from '../../../../common/contract.js';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { collectBookmarkUpdates, type BookmarkUpdateToast } from './bookmarkUpdateNotice.js';
import { groupInstalledByLivery } from '../installEntries.js';
import { readNotifiedBookmarkUpdates, writeNotifiedBookmarkUpdates } from '../../storage/libraryStorage.js';

/**
 * The effect below depends only on the two counts, so the toast is reconsidered when either number
 * changes, not on every render.
 */
export function useBookmarkUpdateNotifier(
  liveries: readonly CatalogLivery[],
  installed: readonly InstallRecord[],
  isBookmarked: (liveryId: LiveryId) => boolean,
  bookmarksUpdatesCount: number,
): { toast: BookmarkUpdateToast | null; clear: () => void } {
  const [toast, setToast] = useState<BookmarkUpdateToast | null>(null);
  // The ref is refilled on each render, so the effect reads the current lists and bookmark test
  // without having them as dependencies.
  const latest = useRef({ liveries, installed, isBookmarked });
  latest.current = { liveries, installed, isBookmarked };
  const liveryCount = liveries.length;

  useEffect(() => {
    // With no counted update or no catalog yet, stored notices are neither read nor written.
    if (bookmarksUpdatesCount === 0 || liveryCount === 0) return;
    const current = latest.current;
    const announcement = collectBookmarkUpdates(
      current.liveries,
      groupInstalledByLivery(current.installed),
      current.isBookmarked,
      readNotifiedBookmarkUpdates(),
    );
    if (!announcement) return;
    // The record is stored when the toast is set, not when it is cleared, so the next run reads it
    // even if the user never closed the toast.
    writeNotifiedBookmarkUpdates(announcement.announced);
    setToast(announcement.toast);
  }, [bookmarksUpdatesCount, liveryCount]);

  const clear = useCallback(() => setToast(null), []);
  return { toast, clear };
}
