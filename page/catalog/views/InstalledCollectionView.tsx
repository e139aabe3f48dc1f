// The library and disabled views: grids of the liveries on disk (all of them, or
// those with a hidden package) that open a livery's page over the grid.
import { useMemo, useState } from 'react';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import { downloadKey } from '../../shell/library/downloadEntries.js';
import { groupInstalledByLivery } from '../../shell/library/installEntries.js';
import type { LibrarySectionProps } from '../../shell/library/sectionProps.js';
import { LiveryCard } from '../cards/LiveryCard.js';
import { PageHeader } from '../header/PageHeader.js';
import { artifactsOf } from '../records/artifactsOf.js';
import { badgesFor, computePopularThreshold } from '../records/badges.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState } from '../records/liveryInstallState.js';
import { CollectionDetail } from './CollectionDetail.js';
import { countWord, disabledLiveries, indexCatalog, libraryLiveries, librarySizeTotal } from './collectionLists.js';
import { EmptyState } from './EmptyState.js';

/**
 * Selects the texts, the list and the subtitle; the rest of the view is the same for both modes.
 */
type Mode = 'library' | 'disabled';

const texts = {
  library: { title: 'Library', emptyHeading: 'Your hangar is empty', emptyLine: 'Browse the Catalog and install your first paint.' },
  disabled: { title: 'Disabled', emptyHeading: 'Nothing hidden', emptyLine: 'Liveries you disable stay on disk and show up here.' },
} as const;

/**
 * The size counts in library mode alone. Two disabled liveries read "2 liveries hidden from MSFS."
 * whatever sizeTotal is, and an empty library drops the size as well.
 */
function subtitleFor(mode: Mode, count: number, sizeTotal: number): string {
  if (mode === 'disabled') {
    return `${countWord(count, 'livery', 'liveries')} hidden from MSFS. Files stay on disk so you can re-enable in one click.`;
  }
  return count === 0 ? 'Nothing installed yet.' : `${countWord(count, 'livery', 'liveries')} installed · ${formatBytes(sizeTotal)} on disk`;
}

/**
 * mode is taken out of the props, and the rest is passed on to the detail page. There selected and
 * onSelect come after the spread, so this view's own selection is the one in force.
 */
export function InstalledCollectionView({ mode, ...props }: LibrarySectionProps & { mode: Mode }) {
  const { installed, liveries, downloads } = props;
  // Holds the livery itself and not a place in the list, so the page can stay open when disabling
  // or enabling takes that livery out of the grid below.
  const [selected, setSelected] = useState<CatalogLivery | null>(null);
  const index = useMemo(() => indexCatalog(liveries), [liveries]);
  // Keyed by the livery's id as the records give it, whereas the catalog index and the cards map
  // below use the id as a string.
  const groups = useMemo(() => groupInstalledByLivery(installed), [installed]);
  // The library starts from the grouped records, the disabled list from the single ones, because
  // one disabled package is enough to list a livery there. Both drop liveries the catalog does not
  // hold.
  const listed = useMemo(
    () => (mode === 'library' ? libraryLiveries(groups, index) : disabledLiveries(installed, index)),
    [mode, groups, index, installed],
  );
  // The disabled subtitle shows no size, so the sum is skipped in that mode.
  const sizeTotal = useMemo(() => (mode === 'library' ? librarySizeTotal(installed, index) : 0), [mode, installed, index]);
  // Computed from the whole catalog and not from the listed liveries, so a badge does not depend
  // on what is installed.
  const threshold = useMemo(() => computePopularThreshold(liveries), [liveries]);
  // Per-livery values kept by id, so a redraw hands unchanged cards the same objects.
  const cards = useMemo(
    () =>
      new Map(
        listed.map((livery) => [
          String(livery.id),
          {
            state: liveryInstallState(livery, groups.get(livery.id)),
            badges: badgesFor(livery, threshold),
            // Created inside the memo because a new function on each draw would count as a changed
            // prop for the card.
            onClick: () => setSelected(livery),
          },
        ]),
      ),
    [listed, groups, threshold],
  );
  const text = texts[mode];

  return (
    <div className="flex flex-col gap-6 px-8 py-6">
      <PageHeader title={text.title} subtitle={subtitleFor(mode, listed.length, sizeTotal)} showConnected />
      {listed.length === 0 ? (
        <EmptyState heading={text.emptyHeading} line={text.emptyLine} />
      ) : (
        <div className="grid grid-cols-[repeat(auto-fill,minmax(320px,1fr))] gap-4">
          {listed.map((livery) => {
            // The lookup cannot miss: the map is built from this same list under the same string
            // ids. Anyone who filters the list here or changes the key must do so in both places.
            const card = cards.get(String(livery.id))!;
            return (
              <LiveryCard
                key={String(livery.id)}
                livery={livery}
                state={card.state}
                badges={card.badges}
                bookmarked={false}
                download={downloads[downloadKey(livery.id)]}
                onClick={card.onClick}
                variantsInstalled={groups.get(livery.id)?.length ?? 0}
                variantsTotal={artifactsOf(livery).length}
              />
            );
          })}
        </div>
      )}
      <CollectionDetail {...props} selected={selected} onSelect={setSelected} />
    </div>
  );
}

/**
 * Both views are the same component with a fixed mode. The props are spread after it, so a mode
 * among them would override the fixed one.
 */
export const LibraryView = (props: LibrarySectionProps) => <InstalledCollectionView mode="library" {...props} />;
export const DisabledView = (props: LibrarySectionProps) => <InstalledCollectionView mode="disabled" {...props} />;
