// The bookmarked liveries. Until the catalog cards and the detail page exist,
// the liveries are drawn as the plain livery rows with their operations.
import { useMemo } from 'react';
import { PageHeader } from '../../catalog/header/PageHeader.js';
import { bookmarkedLiveries, bookmarksSubtitle, noBookmarksHeading, noBookmarksLine } from './bookmarksSummary.js';
import { InterimLiveryList } from '../interim/InterimLiveryList.js';
import { installedLiveryActions } from '../interim/interimListActions.js';
import type { BookmarksSectionProps } from '../library/sectionProps.js';

export function BookmarksScreen(props: BookmarksSectionProps) {
  const { liveries, installed, bookmarkedIds } = props;
  const bookmarked = useMemo(
    () => bookmarkedLiveries(liveries, installed, bookmarkedIds),
    [liveries, installed, bookmarkedIds],
  );
  const shown = useMemo(() => bookmarked.map((item) => item.livery), [bookmarked]);

  return (
    <section className="mx-auto flex max-w-5xl flex-col gap-6 px-8 py-6">
      <PageHeader title="Bookmarks" subtitle={bookmarksSubtitle(bookmarked)} showConnected />
      {bookmarked.length === 0 ? (
        <div className="rounded-2xl border border-white/10 bg-surface/60 px-6 py-10 text-center">
          <h2 className="text-lg font-semibold">{noBookmarksHeading}</h2>
          <p className="mt-2 text-sm text-muted">{noBookmarksLine}</p>
        </div>
      ) : (
        <InterimLiveryList
          liveries={shown}
          installed={installed}
          downloads={props.downloads}
          emptyText=""
          onInstall={props.onInstall}
          {...installedLiveryActions(props)}
          onToggleBookmark={props.onToggleBookmark}
          isBookmarked={props.isBookmarked}
        />
      )}
    </section>
  );
}
