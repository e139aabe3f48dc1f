// Collects installed liveries that have fallen behind the catalog and starts
// their updates one by one, three seconds apart; a livery's stale variants one
// after the other, each once the previous transfer of that livery has settled.
import type { InstallRecord, LiveryId } from '../../../../common/contract.js';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { expectedVersion, liveryInstallState } from '../../../catalog/records/liveryInstallState.js';
import type { Downloads } from '../downloadEntries.js';
import { downloadKey } from '../downloadEntries.js';
import { groupInstalledByLivery } from '../installEntries.js';

const autoUpdateSpacingMs = 3_000;
/** How often an item waiting for its livery's transfer looks again. */
const settleCheckMs = 1_000;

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
  const pending = [...items];

  const transferOf = ({ livery }: StaleUpdate) => downloadsRef.current[downloadKey(livery.id)];
  // An item may have been overtaken while it waited: by a manual transfer, by another
  // collection that already started this livery, or by an update that made it current.
  const overtaken = (item: StaleUpdate) => {
    if (!startedHere.has(item.livery.id)) return Boolean(transferOf(item)) || attempted.has(item.livery.id);
    const entry = installedRef.current.find(
      (candidate) => candidate.livery_id === item.livery.id && (candidate.artifact_id ?? undefined) === item.artifactId,
    );
    return !entry || entry.disabled || entry.version === expectedVersion(item.livery, entry);
  };
  // A livery holds one transfer at a time: its next variant waits until this run's transfer settles.
  const waitsForOwnTransfer = (item: StaleUpdate) => startedHere.has(item.livery.id) && Boolean(transferOf(item));

  const step = () => {
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      if (!waitsForOwnTransfer(pending[index]) && overtaken(pending[index])) pending.splice(index, 1);
    }
    if (pending.length === 0) return;
    const next = pending.findIndex((item) => !waitsForOwnTransfer(item));
    if (next === -1) {
      window.setTimeout(step, settleCheckMs);
      return;
    }
    const [{ livery, artifactId }] = pending.splice(next, 1);
    attempted.add(livery.id);
    startedHere.add(livery.id);
    try {
      onUpdateRef.current(livery, artifactId);
    } catch (error) {
      console.warn('[auto-update] could not start the update of', livery.id, error);
    }
    if (pending.length > 0) window.setTimeout(step, autoUpdateSpacingMs);
  };
  step();
}
