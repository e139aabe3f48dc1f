// The catalog section: hero, updates, recently added and one aircraft section per
// simulator, or the search results while a query is typed; above it the aircraft
// page and the livery detail page. Everything is derived from the inputs; the
// filter reads a deferred copy of the query, so typing is never held up by it.
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import { AircraftOverlay } from '../aircraft/AircraftOverlay.js';
import { aircraftSelection, type AircraftSelection } from '../aircraft/aircraftSelection.js';
import type { HeroActions } from '../hero/heroActions.js';
import { watchHeroFeed } from '../hero/state/watchHeroFeed.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import type { CatalogSectionProps } from '../../shell/library/sectionProps.js';
import { CollectionDetail } from '../views/CollectionDetail.js';
import { CatalogFailedNotice } from './CatalogFailedNotice.js';
import { liveryKey, notInstalled } from './homeMaps.js';
import { isSearchMode } from './homeSections.js';
import { HomeSections } from './HomeSections.js';
import { SearchResults } from './SearchResults.js';
import { useHomeData } from './useHomeData.js';
import { useResultsFromTop } from './useResultsFromTop.js';

/**
 * Cards and the hero only call setDetail, and aircraft cards only set the selection; the two pages
 * at the end of the tree read those states. An aircraft page can thus stay open beneath the livery
 * detail it opened.
 */
export function CatalogHome(props: CatalogSectionProps) {
  const { liveries, aircraft, installed, downloads, paths, isBookmarked, onToggleBookmark } = props;
  // React may first render with the old query and catch up later. The mode, the heading and the
  // results all read this one value, so they can't disagree while that happens.
  const query = useDeferredValue(props.query);
  // The feed is watched here and not in the home sections, so its items and its polling survive
  // while search results take the home's place.
  const heroItems = watchHeroFeed();
  const data = useHomeData(liveries, aircraft, installed, query);

  // Null means closed for this state and for the next.
  const [detail, setDetail] = useState<CatalogLivery | null>(null);
  const [selection, setSelection] = useState<AircraftSelection | null>(null);
  const top = useRef<HTMLDivElement>(null);
  // Case and outer spaces are removed from the key, so going from `klm` to `KLM ` does not move
  // the page.
  useResultsFromTop(top, query.trim().toLowerCase());

  const { byAircraft, byId, stateMap } = data;
  // The liveries are looked up once, at the click; a later catalog answer changes this callback
  // but not a selection already made.
  const pickAircraft = useCallback((record: AircraftRecord) => setSelection(aircraftSelection(record, byAircraft)), [byAircraft]);
  const closeAircraft = useCallback(() => setSelection(null), []);
  // The aircraft page shows a snapshot; what it opens is the livery as the catalog has it now.
  const pickFromAircraft = useCallback((livery: CatalogLivery) => setDetail(byId.get(liveryKey(livery)) ?? livery), [byId]);
  // A livery without an entry in the map gets the shared fallback, so callers always have a state
  // to read.
  const stateOf = useCallback((livery: CatalogLivery) => stateMap.get(liveryKey(livery)) ?? notInstalled, [stateMap]);
  const toggleBookmark = useCallback((liveryId: LiveryId) => onToggleBookmark(liveryId), [onToggleBookmark]);
  const { onInstall, onUpdate, onPauseDownload, onResumeDownload, onCancelDownload } = props;
  // The handlers are listed one by one because the props object is new on every render and would
  // defeat the memo.
  const heroActions = useMemo<HeroActions>(
    () => ({ onPickLivery: setDetail, onInstall, onUpdate, onPauseDownload, onResumeDownload, onCancelDownload }),
    [onInstall, onUpdate, onPauseDownload, onResumeDownload, onCancelDownload],
  );

  // This object is new on every render, but it is spread into the lists, whose memo compares the
  // single members. Each member should therefore keep its identity: an inline function here would
  // redraw every list.
  const lists = {
    stateMap,
    badgesMap: data.badgesMap,
    breakdownMap: data.variantBreakdownMap,
    downloads,
    onPick: setDetail,
    isBookmarkedFn: isBookmarked,
    onToggleBookmarkFn: toggleBookmark,
  };

  // The aircraft page and the detail page sit outside the choice between search and home, so
  // switching between the two doesn't close them.
  return (
    <div ref={top} className="flex flex-col gap-10 px-8 py-6" data-testid="catalog-home">
      {props.catalogFailure && <CatalogFailedNotice {...props.catalogFailure} />}
      {isSearchMode(query) ? (
        <SearchResults rawQuery={query} results={data.results} {...lists} />
      ) : (
        <HomeSections data={data} lists={lists} heroItems={heroItems} heroActions={heroActions} paths={paths} catalog={liveries} onPickAircraft={pickAircraft} />
      )}
      <AircraftOverlay selection={selection} stateOf={stateOf} downloads={downloads} onClose={closeAircraft} onPickLivery={pickFromAircraft} />
      <CollectionDetail
        selected={detail}
        liveries={liveries}
        installed={installed}
        aircraft={aircraft}
        downloads={downloads}
        paths={paths}
        extraActions={props.extraActions}
        onSelect={setDetail}
        onPickPainter={props.onPickPainter}
        onInstall={onInstall}
        onUpdate={onUpdate}
        onUninstall={props.onUninstall}
        isBookmarked={isBookmarked}
        onToggleBookmark={onToggleBookmark}
      />
    </div>
  );
}
