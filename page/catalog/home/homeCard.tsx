// The livery cards of the home's rows and results. Inputs are looked up by id in
// the home's maps and click handlers are made once per livery, so a redraw hands
// every memoised card the same values.
import { useCallback } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import { LiveryCard } from '../cards/LiveryCard.js';
import type { BadgeKey } from '../../shell/helpers/badgeTables.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import type { VariantBreakdown } from '../records/variantBreakdown.js';
import { downloadKey, type Downloads } from '../../shell/library/downloadEntries.js';
import { liveryKey, notInstalled } from './homeMaps.js';
import { useKeyedCallbacks } from './useKeyedCallbacks.js';

/** What every livery list of the home takes. */
export interface LiveryListProps {
  liveries: readonly CatalogLivery[];
  /** These three are keyed by `liveryKey`. */
  stateMap: ReadonlyMap<string, LiveryInstallState>;
  badgesMap: ReadonlyMap<string, readonly BadgeKey[]>;
  breakdownMap: ReadonlyMap<string, VariantBreakdown>;
  downloads: Downloads;
  onPick: (livery: CatalogLivery) => void;
  isBookmarkedFn?: (liveryId: LiveryId) => boolean;
  /** Without it the cards carry no bookmark toggle. */
  onToggleBookmarkFn?: (liveryId: LiveryId) => void;
}

const noBadges: readonly BadgeKey[] = [];
const sameId = (id: LiveryId) => id;

export function useHomeCards(lists: Omit<LiveryListProps, 'liveries'>): (livery: CatalogLivery) => React.ReactNode {
  const { stateMap, badgesMap, breakdownMap, downloads, isBookmarkedFn } = lists;
  const clickOf = useKeyedCallbacks(liveryKey, lists.onPick)!;
  const toggleOf = useKeyedCallbacks(sameId, lists.onToggleBookmarkFn);
  return useCallback(
    (livery: CatalogLivery) => {
      const key = liveryKey(livery);
      const breakdown = breakdownMap.get(key);
      return (
        <LiveryCard
          livery={livery}
          state={stateMap.get(key) ?? notInstalled}
          badges={badgesMap.get(key) ?? noBadges}
          download={downloads[downloadKey(livery.id)]}
          bookmarked={isBookmarkedFn?.(livery.id) ?? false}
          onToggleBookmark={toggleOf?.(livery.id)}
          onClick={clickOf(livery)}
          variantsInstalled={breakdown?.installed}
          variantsTotal={breakdown?.total}
        />
      );
    },
    [stateMap, badgesMap, breakdownMap, downloads, isBookmarkedFn, clickOf, toggleOf],
  );
}
