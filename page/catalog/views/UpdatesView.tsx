// Installed liveries the catalog has moved past, one row each, and a button that
// starts every update at once.
import { RefreshCw } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { downloadKey } from '../../shell/library/downloadEntries.js';
import { groupInstalledByLivery } from '../../shell/library/installEntries.js';
import type { UpdatesSectionProps } from '../../shell/library/sectionProps.js';
import { PageHeader } from '../header/PageHeader.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState, staleEntryOf, type LiveryInstallState } from '../records/liveryInstallState.js';
import { CollectionDetail } from './CollectionDetail.js';
import { EmptyState } from './EmptyState.js';
import { UpdateRow } from './UpdateRow.js';

/**
 * Pairs a livery with what its row shows and with the variant its update must name.
 */
interface ListedUpdate {
  livery: CatalogLivery;
  state: LiveryInstallState;
  /** The variant whose entry the state reports, so the update fetches that one and not the default. */
  artifactId?: string;
}

/**
 * The verb changes with the count too: 1 gives "1 livery has a newer version in the catalog." and
 * 2 gives "2 liveries have a newer version in the catalog."
 */
export function updatesSubtitle(count: number): string {
  if (count === 0) return 'Everything is up to date.';
  return `${count} ${count === 1 ? 'livery has' : 'liveries have'} a newer version in the catalog.`;
}

/**
 * Compares each catalog livery with its install records and lists those with an update. A single
 * row's button and "Update all" both end in onUpdate with the same variant id, so they update the
 * same package.
 */
export function UpdatesView(props: UpdatesSectionProps) {
  const { liveries, installed, downloads, onUpdate } = props;
  const [selected, setSelected] = useState<CatalogLivery | null>(null);
  const groups = useMemo(() => groupInstalledByLivery(installed), [installed]);
  // Walks the catalog and not the records, so the rows stand in catalog order and a livery has one
  // row even with several records. Returning an empty array from flatMap drops the livery.
  const listed = useMemo<ListedUpdate[]>(
    () =>
      liveries.flatMap((livery) => {
        const entries = groups.get(livery.id);
        const state = liveryInstallState(livery, entries);
        if (state.kind !== 'update_available') return [];
        // An entry without a string artifact_id belongs to the livery as a whole; undefined then
        // leaves the choice of variant to onUpdate.
        const artifactId = staleEntryOf(livery, entries)?.artifact_id;
        return [{ livery, state, artifactId: typeof artifactId === 'string' ? artifactId : undefined }];
      }),
    [liveries, groups],
  );
  // One pair of functions per livery, kept while the list and onUpdate stay the same, so that the
  // memoized rows are not redrawn on each progress change of another transfer. The update function
  // adds the variant id, which the row itself does not know.
  const handlers = useMemo(
    () =>
      new Map(
        listed.map(({ livery, artifactId }) => [
          String(livery.id),
          { open: () => setSelected(livery), update: (target: CatalogLivery) => onUpdate(target, artifactId) },
        ]),
      ),
    [listed, onUpdate],
  );
  // Calls onUpdate once per listed livery, in catalog order, without waiting for one update before
  // starting the next.
  const updateAll = useCallback(() => listed.forEach(({ livery, artifactId }) => onUpdate(livery, artifactId)), [listed, onUpdate]);

  return (
    <div className="flex flex-col gap-6 px-8 py-6">
      <PageHeader title="Updates" subtitle={updatesSubtitle(listed.length)} showConnected />
      {listed.length > 0 ? (
        <div>
          <button
            type="button"
            onClick={updateAll}
            className="inline-flex items-center gap-2 rounded-full bg-gradient-to-r from-brand-deep to-brand px-4 py-2 text-sm font-semibold text-white shadow-lg shadow-black/30 transition-opacity hover:opacity-90"
          >
            <RefreshCw size={14} aria-hidden />
            Update all ({listed.length})
          </button>
        </div>
      ) : null}
      {listed.length === 0 ? (
        <EmptyState heading="All caught up" line="Every installed livery matches the catalog's latest version." />
      ) : (
        <ul className="flex flex-col gap-2">
          {listed.map(({ livery, state }) => {
            // Present for each row, since the map is built from the same list under the same
            // string ids.
            const handler = handlers.get(String(livery.id))!;
            return (
              <UpdateRow
                key={String(livery.id)}
                livery={livery}
                state={state}
                download={downloads[downloadKey(livery.id)]}
                onClick={handler.open}
                onUpdate={handler.update}
              />
            );
          })}
        </ul>
      )}
      <CollectionDetail {...props} selected={selected} onSelect={setSelected} />
    </div>
  );
}
