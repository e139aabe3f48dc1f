// The per-livery maps the catalog home derives once per change of the catalog or
// the installed list; cards read them with one lookup by livery id (as text, the
// way download entries are keyed, so number and text ids meet).
import type { InstallRecord } from '../../../common/contract.js';
import type { BadgeKey } from '../../shell/helpers/badgeTables.js';
import { badgesFor } from '../records/badges.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState, type LiveryInstallState } from '../records/liveryInstallState.js';
import { variantBreakdown, type VariantBreakdown } from '../records/variantBreakdown.js';
import { groupInstalledByLivery } from '../../shell/library/installEntries.js';

type Groups = ReadonlyMap<string, readonly InstallRecord[]>;

export const liveryKey = (livery: Pick<CatalogLivery, 'id'>): string => String(livery.id);

/** Install entries by livery id, as `groupInstalledByLivery` groups them. */
export function installedGroupsByKey(installed: readonly InstallRecord[]): Map<string, InstallRecord[]> {
  const groups = new Map<string, InstallRecord[]>();
  for (const [liveryId, entries] of groupInstalledByLivery(installed)) {
    const key = String(liveryId);
    groups.set(key, [...(groups.get(key) ?? []), ...entries]);
  }
  return groups;
}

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
  previous?: ReadonlyMap<string, LiveryInstallState>,
): Map<string, LiveryInstallState> {
  const states = new Map<string, LiveryInstallState>();
  for (const livery of liveries) {
    const key = liveryKey(livery);
    const entries = groups.get(key);
    const state = entries ? liveryInstallState(livery, entries) : notInstalled;
    const before = previous?.get(key);
    states.set(key, before && sameState(before, state) ? before : state);
  }
  return states;
}

export function badgeMap(liveries: readonly CatalogLivery[], threshold: { popularThreshold: number }): Map<string, BadgeKey[]> {
  return new Map(liveries.map((livery) => [liveryKey(livery), badgesFor(livery, threshold)]));
}

export function breakdownMap(liveries: readonly CatalogLivery[], groups: Groups): Map<string, VariantBreakdown> {
  return new Map(liveries.map((livery) => [liveryKey(livery), variantBreakdown(livery, groups.get(liveryKey(livery)))]));
}
