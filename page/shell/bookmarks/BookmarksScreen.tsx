// The bookmarked liveries as a card grid in catalog order; a card opens the
// livery's detail page over the grid.
import { useMemo, useState } from 'react';
import { LiveryCard } from '../../catalog/cards/LiveryCard.js';
import { PageHeader } from '../../catalog/header/PageHeader.js';
import { artifactsOf } from '../../catalog/records/artifactsOf.js';
import { badgesFor, computePopularThreshold } from '../../catalog/records/badges.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { CollectionDetail } from '../../catalog/views/CollectionDetail.js';
import { EmptyState } from '../../catalog/views/EmptyState.js';
import { downloadKey } from '../library/downloadEntries.js';
import type { BookmarksSectionProps } from '../library/sectionProps.js';
import { bookmarkedLiveries, bookmarksSubtitle, noBookmarksHeading, noBookmarksLine } from './bookmarksSummary.js';

/**
 * The subtitle and the grid are both fed from the one `bookmarked` list, so the count in the
 * header matches the cards below it.
 */
export function BookmarksScreen(props: BookmarksSectionProps) {
  const { liveries, installed, bookmarkedIds, onToggleBookmark } = props;
  // Null until a card is clicked; CollectionDetail can change it through onSelect. It is
  // independent of the bookmark list, so removing the bookmark drops the card but does not reset
  // this value.
  const [selected, setSelected] = useState<CatalogLivery | null>(null);
  // Recomputed only when an input changes identity. A bookmark change must therefore arrive as a
  // new Set; one mutated in place would leave the old list on screen.
  const bookmarked = useMemo(
    () => bookmarkedLiveries(liveries, installed, bookmarkedIds),
    [liveries, installed, bookmarkedIds],
  );
  // The popular threshold counts the whole catalog, not the bookmarks alone.
  const threshold = useMemo(() => computePopularThreshold(liveries), [liveries]);
  // Download progress and the bookmarked flag are left out and looked up while rendering, so a
  // progress update does not rebuild this list.
  const cards = useMemo(
    () =>
      bookmarked.map(({ livery, state, entries }) => ({
        livery,
        state,
        entries,
        badges: badgesFor(livery, threshold),
        onClick: () => setSelected(livery),
        onToggleBookmark: () => onToggleBookmark(livery.id),
      })),
    [bookmarked, threshold, onToggleBookmark],
  );

  // The empty state depends on the cards and not on the size of bookmarkedIds, so it also appears
  // when every bookmarked livery has left the catalog. On a card, the installed count is the
  // number of install records and the total is the number of artifacts: one record for a livery
  // with two artifacts gives 1 and 2.
  return (
    <section className="flex flex-col gap-6 px-8 py-6">
      <PageHeader title="Bookmarks" subtitle={bookmarksSubtitle(bookmarked)} showConnected />
      {cards.length === 0 ? (
        <EmptyState heading={noBookmarksHeading} line={noBookmarksLine} />
      ) : (
        <div className="grid grid-cols-[repeat(auto-fill,minmax(320px,1fr))] gap-4">
          {cards.map((card) => (
            <LiveryCard
              key={String(card.livery.id)}
              livery={card.livery}
              state={card.state}
              badges={card.badges}
              download={props.downloads[downloadKey(card.livery.id)]}
              bookmarked={props.isBookmarked(card.livery.id)}
              onToggleBookmark={card.onToggleBookmark}
              onClick={card.onClick}
              variantsInstalled={card.entries.length}
              variantsTotal={artifactsOf(card.livery).length}
            />
          ))}
        </div>
      )}
      <CollectionDetail
        selected={selected}
        installed={installed}
        liveries={liveries}
        aircraft={props.aircraft}
        downloads={props.downloads}
        paths={props.paths}
        extraActions={props.extraActions}
        onSelect={setSelected}
        onPickPainter={props.onPickPainter}
        onInstall={props.onInstall}
        onUpdate={props.onUpdate}
        onUninstall={props.onUninstall}
        isBookmarked={props.isBookmarked}
        onToggleBookmark={onToggleBookmark}
      />
    </section>
  );
}
