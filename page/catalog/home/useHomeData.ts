// Everything the catalog home derives from its inputs, each item again only when
// what it depends on changes: per-livery maps, the rows and the search results.
import { useMemo, useRef } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import { computePopularThreshold } from '../records/badges.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { newestFirst } from '../records/publishedOrder.js';
import { badgeMap, breakdownMap, installedGroupsByKey, installStates, liveryKey } from './homeMaps.js';
import { liveriesByAircraft, liveriesWithUpdates, recentlyAdded, searchResults, sectionAircraft, simSectionOrder } from './homeSections.js';

/**
 * The inputs feed a chain of memos: the installed records are grouped first, the groups feed the
 * state map and the variant breakdown, and the state map feeds the updates. One newest-first list
 * serves both the search results and the recent row, so typing a query recomputes `results` and
 * nothing else. Memos compare by identity, so a caller that passes a fresh array on every draw
 * loses the reuse.
 */
export function useHomeData(
  liveries: readonly CatalogLivery[],
  aircraft: readonly AircraftRecord[],
  installed: readonly InstallRecord[],
  query: string,
) {
  const installedGroups = useMemo(() => installedGroupsByKey(installed), [installed]);
  const threshold = useMemo(() => computePopularThreshold(liveries), [liveries]);
  // Carries the last state map from one computation to the next without causing a draw; it is
  // undefined the first time.
  const previousStates = useRef<ReadonlyMap<string, LiveryInstallState>>(undefined);
  const stateMap = useMemo(() => {
    const states = installStates(liveries, installedGroups, previousStates.current);
    // Stored only after `installStates` has read the older map, so the next computation is handed
    // this one as its previous.
    previousStates.current = states;
    return states;
  }, [liveries, installedGroups]);
  const badgesMap = useMemo(() => badgeMap(liveries, threshold), [liveries, threshold]);
  const variantBreakdownMap = useMemo(() => breakdownMap(liveries, installedGroups), [liveries, installedGroups]);
  const byAircraft = useMemo(() => liveriesByAircraft(liveries), [liveries]);
  // Should two liveries share a key, the later one in the list wins.
  const byId = useMemo(() => new Map(liveries.map((livery) => [liveryKey(livery), livery])), [liveries]);
  const newest = useMemo(() => newestFirst(liveries), [liveries]);
  const updates = useMemo(() => liveriesWithUpdates(liveries, stateMap), [liveries, stateMap]);
  const results = useMemo(() => searchResults(newest, query), [newest, query]);
  const recent = useMemo(() => recentlyAdded(newest), [newest]);
  const aircraftBySim = useMemo(
    () => new Map(simSectionOrder.map((simulator) => [simulator, sectionAircraft(aircraft, simulator)])),
    [aircraft],
  );
  return { installedGroups, stateMap, badgesMap, variantBreakdownMap, byAircraft, byId, updates, results, recent, aircraftBySim };
}

export type HomeData = ReturnType<typeof useHomeData>;
