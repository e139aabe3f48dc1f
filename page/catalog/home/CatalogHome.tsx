// The catalog section: hero, updates, recently added and one aircraft section per
// simulator, or the search results while a query is typed; above it the aircraft
// page and the livery detail page. Everything is derived from the inputs; the
// filter reads a deferred copy of the query, so typing is never held up by it.
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import { AircraftOverlay } from '../aircraft/AircraftOverlay.js';
import { HeroCarousel } from '../hero/HeroCarousel.js';
import { watchHeroFeed } from '../hero/state/watchHeroFeed.js';
import { aircraftSelection, type AircraftSelection } from '../aircraft/aircraftSelection.js';
import { computePopularThreshold } from '../records/badges.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { newestFirst } from '../records/publishedOrder.js';
import { watchHideRecentlyAdded, watchShowAllSimSections } from '../search/listPreferenceWatchers.js';
import type { CatalogSectionProps } from '../../shell/library/sectionProps.js';
import { CollectionDetail } from '../views/CollectionDetail.js';
import { badgeMap, breakdownMap, installedGroupsByKey, installStates, liveryKey, notInstalled } from './homeMaps.js';
import {
  isSearchMode,
  liveriesByAircraft,
  liveriesWithUpdates,
  recentlyAdded,
  searchResults,
  sectionAircraft,
  shownSimulators,
  simSectionOrder,
} from './homeSections.js';
import { CatalogFailedNotice } from './CatalogFailedNotice.js';
import { LiveryRowSection } from './LiveryRowSection.js';
import { RecentlyAddedSection } from './RecentlyAddedSection.js';
import { SearchResults } from './SearchResults.js';
import { SimAircraftSection } from './SimAircraftSection.js';

export const updatesTitle = 'Updates available';

export function CatalogHome(props: CatalogSectionProps) {
  const { liveries, aircraft, installed, downloads, paths, isBookmarked, onToggleBookmark } = props;
  const query = useDeferredValue(props.query);
  const showAllSims = watchShowAllSimSections();
  const hideRecent = watchHideRecentlyAdded();
  const heroItems = watchHeroFeed();

  const [detail, setDetail] = useState<CatalogLivery | null>(null);
  const [selection, setSelection] = useState<AircraftSelection | null>(null);

  const installedGroups = useMemo(() => installedGroupsByKey(installed), [installed]);
  const threshold = useMemo(() => computePopularThreshold(liveries), [liveries]);
  const previousStates = useRef<ReadonlyMap<string, LiveryInstallState>>(undefined);
  const stateMap = useMemo(() => {
    const states = installStates(liveries, installedGroups, previousStates.current);
    previousStates.current = states;
    return states;
  }, [liveries, installedGroups]);
  const badgesMap = useMemo(() => badgeMap(liveries, threshold), [liveries, threshold]);
  const variantBreakdownMap = useMemo(() => breakdownMap(liveries, installedGroups), [liveries, installedGroups]);
  const byAircraft = useMemo(() => liveriesByAircraft(liveries), [liveries]);
  const byId = useMemo(() => new Map(liveries.map((livery) => [liveryKey(livery), livery])), [liveries]);
  const newest = useMemo(() => newestFirst(liveries), [liveries]);
  const updates = useMemo(() => liveriesWithUpdates(liveries, stateMap), [liveries, stateMap]);
  const results = useMemo(() => searchResults(newest, query), [newest, query]);
  const recent = useMemo(() => recentlyAdded(newest), [newest]);
  const aircraftBySim = useMemo(
    () => new Map(simSectionOrder.map((simulator) => [simulator, sectionAircraft(aircraft, simulator)])),
    [aircraft],
  );

  const pickAircraft = useCallback(
    (record: AircraftRecord) => setSelection(aircraftSelection(record, byAircraft)),
    [byAircraft],
  );
  const closeAircraft = useCallback(() => setSelection(null), []);
  // The aircraft page shows a snapshot; what it opens is the livery as the catalog has it now.
  const pickFromAircraft = useCallback((livery: CatalogLivery) => setDetail(byId.get(liveryKey(livery)) ?? livery), [byId]);
  const stateOf = useCallback((livery: CatalogLivery) => stateMap.get(liveryKey(livery)) ?? notInstalled, [stateMap]);
  const toggleBookmark = useCallback((liveryId: LiveryId) => onToggleBookmark(liveryId), [onToggleBookmark]);

  const lists = {
    stateMap,
    badgesMap,
    breakdownMap: variantBreakdownMap,
    downloads,
    onPick: setDetail,
    isBookmarkedFn: isBookmarked,
    onToggleBookmarkFn: toggleBookmark,
  };

  return (
    <div className="flex flex-col gap-10 px-8 py-6" data-testid="catalog-home">
      {props.catalogFailure && <CatalogFailedNotice {...props.catalogFailure} />}
      {isSearchMode(query) ? (
        <SearchResults rawQuery={query} results={results} {...lists} />
      ) : (
        <>
          {/* The home shows no title of its own; its heading is for assistive technology. */}
          <h1 className="sr-only">Catalog</h1>
          {heroItems.length > 0 && (
            <HeroCarousel
              items={heroItems}
              catalog={liveries}
              stateMap={stateMap}
              variantBreakdownMap={variantBreakdownMap}
              installedByLivery={installedGroups}
              downloads={downloads}
              onPickLivery={setDetail}
              onInstall={props.onInstall}
              onUpdate={props.onUpdate}
              onPauseDownload={props.onPauseDownload}
              onResumeDownload={props.onResumeDownload}
              onCancelDownload={props.onCancelDownload}
            />
          )}
          <LiveryRowSection title={updatesTitle} liveries={updates} {...lists} />
          {!hideRecent && <RecentlyAddedSection liveries={recent} {...lists} />}
          {shownSimulators(paths, showAllSims).map((simulator) => (
            <SimAircraftSection
              key={simulator}
              simulator={simulator}
              aircraft={aircraftBySim.get(simulator)!}
              liveriesByAircraft={byAircraft}
              onPickAircraft={pickAircraft}
            />
          ))}
        </>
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
        onInstall={props.onInstall}
        onUpdate={props.onUpdate}
        onUninstall={props.onUninstall}
        isBookmarked={isBookmarked}
        onToggleBookmark={onToggleBookmark}
      />
    </div>
  );
}
