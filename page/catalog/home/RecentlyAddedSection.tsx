import { memo, useId } from 'react';
import { useHomeCards, type LiveryListProps } from './homeCard.js';
import { SectionHeader } from './SectionHeader.js';

export const recentlyAddedTitle = 'Recently added';

/** One row of cards that scrolls sideways, its scroll bar hidden. */
export const RecentlyAddedSection = memo(function RecentlyAddedSection({ liveries, ...lists }: LiveryListProps) {
  const headingId = useId();
  const card = useHomeCards(lists);
  if (liveries.length === 0) return null;
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3">
      <SectionHeader id={headingId} title={recentlyAddedTitle} />
      <div role="list" aria-label={recentlyAddedTitle} className="-mx-1 flex gap-4 overflow-x-auto px-1 pb-1"
        // Inline: the page's own scroll bar rule is not in a layer, so a utility class loses to it.
        style={{ scrollbarWidth: 'none' }}
      >
        {liveries.map((livery) => (
          <div key={livery.id} role="listitem" className="w-[320px] shrink-0">
            {card(livery)}
          </div>
        ))}
      </div>
    </section>
  );
});
