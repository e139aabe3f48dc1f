/*
 * Draws a heading and one sideways row of livery cards, which come from the same card hook as the
 * other home lists. The list arrives already chosen and in order, and an empty one draws nothing.
 */
import { memo, useId } from 'react';
import { SideScrollRow } from '../grid/SideScrollRow.js';
import { useHomeCards, type LiveryListProps } from './homeCard.js';
import { SectionHeader } from './SectionHeader.js';

export const recentlyAddedTitle = 'Recently added';

/** One row of cards that scrolls sideways, its scroll bar hidden and its hidden cards cued. */
export const RecentlyAddedSection = memo(function RecentlyAddedSection({ liveries, ...lists }: LiveryListProps) {
  const headingId = useId();
  const card = useHomeCards(lists);
  // Returning before the hooks would change their number once the first livery arrives.
  if (liveries.length === 0) return null;
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3">
      <SectionHeader id={headingId} title={recentlyAddedTitle} />
      <SideScrollRow label={recentlyAddedTitle} className="-mx-1 gap-4 px-1 pb-1">
        {liveries.map((livery) => (
          <div key={livery.id} role="listitem" className="w-[320px] shrink-0">
            {card(livery)}
          </div>
        ))}
      </SideScrollRow>
    </section>
  );
});
