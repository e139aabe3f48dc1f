// The per-livery maps the catalog home derives once per change of the catalog or
// the installed list; cards read them with one lookup by livery id.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { BadgeKey } from '../../shell/helpers/badgeTables.js';
import { badgesFor } from '../records/badges.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState, type LiveryInstallState } from '../records/liveryInstallState.js';
import { variantBreakdown, type VariantBreakdown } from '../records/variantBreakdown.js';

type Groups = ReadonlyMap<LiveryId, readonly InstallRecord[]>;

export const notInstalled: LiveryInstallState = { kind: 'not_installed' };

function sameState(a: LiveryInstallState, b: LiveryInstallState): boolean {
  return (
    a.kind === b.kind &&
    (a.kind === 'not_installed' ||
      (a.installed_version === (b as typeof a).installed_version &&
        (a.kind !== 'update_available' || a.latest_version === (b as typeof a).latest_version)))
  );
}

/**
 * Install state by livery id. A state equal to the one in `previous` keeps that
 * object, so an install changes the inputs of that livery's cards only.
 */
export function installStates(
  liveries: readonly CatalogLivery[],
  groups: Groups,
  previous?: ReadonlyMap<LiveryId, LiveryInstallState>,
): Map<LiveryId, LiveryInstallState> {
  const states = new Map<LiveryId, LiveryInstallState>();
  for (const livery of liveries) {
    const entries = groups.get(livery.id);
    const state = entries ? liveryInstallState(livery, entries) : notInstalled;
    const before = previous?.get(livery.id);
    states.set(livery.id, before && sameState(before, state) ? before : state);
  }
  return states;
}

export function badgeMap(liveries: readonly CatalogLivery[], threshold: { popularThreshold: number }): Map<LiveryId, BadgeKey[]> {
  return new Map(liveries.map((livery) => [livery.id, badgesFor(livery, threshold)]));
}

export function breakdownMap(liveries: readonly CatalogLivery[], groups: Groups): Map<LiveryId, VariantBreakdown> {
  return new Map(liveries.map((livery) => [livery.id, variantBreakdown(livery, groups.get(livery.id))]));
}
