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
import { notInstalled } from './homeMaps.js';
import { useKeyedCallbacks } from './useKeyedCallbacks.js';

/** What every livery list of the home takes. */
export interface LiveryListProps {
  liveries: readonly CatalogLivery[];
  stateMap: ReadonlyMap<LiveryId, LiveryInstallState>;
  badgesMap: ReadonlyMap<LiveryId, readonly BadgeKey[]>;
  breakdownMap: ReadonlyMap<LiveryId, VariantBreakdown>;
  downloads: Downloads;
  onPick: (livery: CatalogLivery) => void;
  isBookmarkedFn?: (liveryId: LiveryId) => boolean;
  /** Without it the cards carry no bookmark toggle. */
  onToggleBookmarkFn?: (liveryId: LiveryId) => void;
}

const noBadges: readonly BadgeKey[] = [];
const liveryKey = (livery: CatalogLivery) => livery.id;
const sameId = (id: LiveryId) => id;

export function useHomeCards(lists: Omit<LiveryListProps, 'liveries'>): (livery: CatalogLivery) => React.ReactNode {
  const { stateMap, badgesMap, breakdownMap, downloads, isBookmarkedFn } = lists;
  const clickOf = useKeyedCallbacks(liveryKey, lists.onPick)!;
  const toggleOf = useKeyedCallbacks(sameId, lists.onToggleBookmarkFn);
  return useCallback(
    (livery: CatalogLivery) => {
      const breakdown = breakdownMap.get(livery.id);
      return (
        <LiveryCard
          livery={livery}
          state={stateMap.get(livery.id) ?? notInstalled}
          badges={badgesMap.get(livery.id) ?? noBadges}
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
