// What the catalog home shows, as pure rules over its inputs: search mode and its
// results, the recently added row, the updates row and the simulator sections.
import type { SimulatorKey } from '../../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { liverySearchText } from '../search/liverySearchText.js';
import { matchesTokens, queryTokens } from '../search/matchesQuery.js';
import { liveryCountText } from '../../shell/helpers/liveryCountText.js';
import type { SimPaths } from '../../shell/storage/startupStorage.js';

/** The simulator sections, top to bottom. */
export const simSectionOrder: readonly SimulatorKey[] = ['msfs2024', 'msfs2020'];

/** A query that is blank once trimmed leaves the home as it is. */
export function isSearchMode(query: string): boolean {
  return query.trim().toLowerCase() !== '';
}

/**
 * Matching liveries, newest first; none outside search mode. `newest` is the catalog
 * in newest-first order: filtering it keeps that order, ties in catalog order.
 */
export function searchResults<Livery extends CatalogLivery>(newest: readonly Livery[], query: string): Livery[] {
  if (!isSearchMode(query)) return [];
  const tokens = queryTokens(query);
  return newest.filter((livery) => matchesTokens(liverySearchText(livery), tokens));
}

/** The four liveries after the newest one. */
export function recentlyAdded<Livery>(newest: readonly Livery[]): Livery[] {
  return newest.slice(1, 5);
}

export function liveriesWithUpdates<Livery extends CatalogLivery>(
  liveries: readonly Livery[],
  stateMap: ReadonlyMap<string, LiveryInstallState>,
): Livery[] {
  return liveries.filter((livery) => stateMap.get(String(livery.id))?.kind === 'update_available');
}

/** A folder counts only when it is a non-blank text. */
export function hasCommunityFolder(paths: SimPaths | undefined, simulator: SimulatorKey): boolean {
  const folder = paths?.[simulator];
  return typeof folder === 'string' && folder.trim() !== '';
}

export function shownSimulators(paths: SimPaths | undefined, showAll: boolean): SimulatorKey[] {
  return simSectionOrder.filter((simulator) => showAll || hasCommunityFolder(paths, simulator));
}

/** Liveries by `aircraft_id`, each list in catalog order. */
export function liveriesByAircraft<Livery extends CatalogLivery>(liveries: readonly Livery[]): Map<string, Livery[]> {
  const byAircraft = new Map<string, Livery[]>();
  for (const livery of liveries) {
    if (typeof livery.aircraft_id !== 'string') continue;
    const list = byAircraft.get(livery.aircraft_id);
    if (list) list.push(livery);
    else byAircraft.set(livery.aircraft_id, [livery]);
  }
  return byAircraft;
}

/** The listed aircraft of one simulator, in list order. */
export function sectionAircraft(aircraft: readonly AircraftRecord[], simulator: SimulatorKey): AircraftRecord[] {
  return aircraft.filter((record) => record.simulator === simulator && record.is_listed === true);
}

/** Of those, the aircraft that have at least one livery. */
export function aircraftWithLiveries(
  aircraft: readonly AircraftRecord[],
  byAircraft: ReadonlyMap<string, readonly unknown[]>,
): AircraftRecord[] {
  return aircraft.filter((record) => (byAircraft.get(record.id)?.length ?? 0) > 0);
}

export function simSectionMeta(aircraftCount: number, liveryCount: number): string {
  return `${aircraftCount} aircraft · ${liveryCountText(liveryCount)}`;
}

/** Ends with the query as typed, in double quotes. */
export function resultHeading(count: number, rawQuery: string): string {
  return `${count} ${count === 1 ? 'result' : 'results'} for "${rawQuery}"`;
}
