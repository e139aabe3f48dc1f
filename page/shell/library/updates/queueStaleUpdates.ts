// Collects installed liveries that have fallen behind the catalog and starts
// their updates one by one, three seconds apart.
import type { InstallRecord, LiveryId } from '../../../../common/contract.js';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { expectedVersion, liveryInstallState } from '../../../catalog/records/liveryInstallState.js';
import type { Downloads } from '../downloadEntries.js';
import { downloadKey } from '../downloadEntries.js';
import { groupInstalledByLivery } from '../installEntries.js';

const autoUpdateSpacingMs = 3_000;

interface StaleUpdate {
  livery: CatalogLivery;
  artifactId?: string;
}

export type OnUpdate = (livery: CatalogLivery, artifactId?: string) => void;

interface Latest<T> {
  readonly current: T;
}

export function collectStaleUpdates(
  catalog: readonly CatalogLivery[],
  installed: readonly InstallRecord[],
  downloads: Downloads,
  attempted: ReadonlySet<LiveryId>,
): StaleUpdate[] {
  const byLivery = groupInstalledByLivery(installed);
  const items: StaleUpdate[] = [];
  for (const livery of catalog) {
    const entries = byLivery.get(livery.id);
    if (attempted.has(livery.id) || !entries || downloads[downloadKey(livery.id)]) continue;
    if (liveryInstallState(livery, entries).kind !== 'update_available') continue;
    for (const entry of entries) {
      if (entry.disabled || entry.version === expectedVersion(livery, entry)) continue;
      items.push(entry.artifact_id != null ? { livery, artifactId: entry.artifact_id } : { livery });
    }
  }
  return items;
}

export function queueStaleUpdates(
  catalog: readonly CatalogLivery[],
  installedRef: Latest<readonly InstallRecord[]>,
  downloadsRef: Latest<Downloads>,
  onUpdateRef: Latest<OnUpdate>,
  attempted: Set<LiveryId>,
): void {
  const items = collectStaleUpdates(catalog, installedRef.current, downloadsRef.current, attempted);
  if (items.length === 0) return;
  console.info('[auto-update] queued', items.length, 'stale install(s)');
  const startedHere = new Set<LiveryId>();

  // An item may have been overtaken while it waited: by a manual transfer, or by
  // another collection that already started this livery.
  const overtaken = ({ livery }: StaleUpdate) =>
    Boolean(downloadsRef.current[downloadKey(livery.id)]) || (attempted.has(livery.id) && !startedHere.has(livery.id));

  const startFrom = (index: number) => {
    while (index < items.length && overtaken(items[index])) index += 1;
    if (index >= items.length) return;
    const { livery, artifactId } = items[index];
    attempted.add(livery.id);
    startedHere.add(livery.id);
    try {
      onUpdateRef.current(livery, artifactId);
    } catch (error) {
      console.warn('[auto-update] could not start the update of', livery.id, error);
    }
    if (index + 1 < items.length) window.setTimeout(() => startFrom(index + 1), autoUpdateSpacingMs);
  };
  startFrom(0);
}
