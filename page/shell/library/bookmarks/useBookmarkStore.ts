// The bookmarked livery ids, in the order they were bookmarked, stored whole on every change.
import { useCallback, useEffect, useState } from 'react';
import type { LiveryId } from '../../../../common/contract.js';
import { loadBookmarks } from '../../storage/libraryStorage.js';
import { writeJson } from '../../storage/pageStorage.js';
import { bookmarksKey } from '../../storage/storedKeys.js';

interface BookmarkStore {
  ids: ReadonlySet<string>;
  isBookmarked: (liveryId: LiveryId) => boolean;
  toggle: (liveryId: LiveryId) => void;
}

export function useBookmarkStore(): BookmarkStore {
  const [ids, setIds] = useState<ReadonlySet<string>>(loadBookmarks);

  useEffect(() => {
    writeJson(bookmarksKey, [...ids]);
  }, [ids]);

  // Ids are kept as texts, so a catalog that sends numbers still finds its bookmarks.
  const toggle = useCallback((liveryId: LiveryId) => {
    const id = String(liveryId);
    setIds((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const isBookmarked = useCallback((liveryId: LiveryId) => ids.has(String(liveryId)), [ids]);

  return { ids, isBookmarked, toggle };
}
