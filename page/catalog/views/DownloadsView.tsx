// The transfers the install manager runs, in the order they started, under the
// mean progress of all of them.
import { useMemo } from 'react';
import type { DownloadsSectionProps } from '../../shell/library/sectionProps.js';
import { PageHeader } from '../header/PageHeader.js';
import { countWord, downloadRows, indexCatalog, meanProgress } from './collectionLists.js';
import { DownloadRow } from './DownloadRow.js';
import { EmptyState } from './EmptyState.js';


/**
 * Joins the transfers with their catalog liveries and draws a summary above the rows. The toggle
 * of a row picks its action from the entry's paused flag at the last draw; note that resuming
 * takes the whole livery while pausing and cancelling take just its id.
 */
export function DownloadsView({ liveries, downloads, onCancel, onPause, onResume }: DownloadsSectionProps) {
  // Kept apart from the rows, so that a change in downloads alone does not rebuild the map of the
  // whole catalog.
  const index = useMemo(() => indexCatalog(liveries), [liveries]);
  // A transfer whose livery is not in the catalog gets no row, so it counts neither in the
  // subtitle nor in the mean.
  const rows = useMemo(() => downloadRows(downloads, index), [downloads, index]);
  // Each transfer weighs the same whatever its size: 20 and 70 give 45. The bar takes the
  // unrounded mean and the text the rounded one.
  const mean = meanProgress(rows);
  const subtitle = rows.length === 0 ? 'No transfers running.' : `${countWord(rows.length, 'download', 'downloads')} in progress.`;
  return (
    <div className="flex flex-col gap-6 px-8 py-6">
      <PageHeader title="Downloads" subtitle={subtitle} showConnected />
      {rows.length === 0 ? (
        <EmptyState heading="Nothing downloading" line="Click Install on any livery to start a download." />
      ) : (
        <>
          <section className="rounded-xl border border-white/5 bg-surface/70 p-4" aria-label="Overall progress">
            <div className="flex items-baseline justify-between text-sm">
              <span className="text-muted">Overall progress</span>
              <span className="font-semibold tabular-nums text-ink">{Math.round(mean)}%</span>
            </div>
            <div className="mt-2 h-2 overflow-hidden rounded-full bg-white/10">
              <div className="h-full rounded-full bg-gradient-to-r from-brand-deep to-brand" style={{ width: `${mean}%` }} />
            </div>
          </section>
          <ul className="flex flex-col gap-2">
            {rows.map(({ livery, entry }) => (
              <DownloadRow
                key={String(livery.id)}
                livery={livery}
                progress={entry.progress}
                kind={entry.kind}
                paused={Boolean(entry.paused)}
                onPauseToggle={() => (entry.paused ? onResume(livery) : onPause(livery.id))}
                onCancel={() => onCancel(livery.id)}
              />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
