/*
 * Draws one titled section of livery cards in a virtual grid, or nothing when the list is empty.
 */
import { memo, useId } from 'react';
import { VirtualCardGrid } from '../grid/VirtualCardGrid.js';
import { useHomeCards, type LiveryListProps } from './homeCard.js';
import { liveryKey } from './homeMaps.js';
import { SectionHeader } from './SectionHeader.js';


/** A titled grid of livery cards; nothing at all for an empty list. */
export const LiveryRowSection = memo(function LiveryRowSection({ title, liveries, ...lists }: LiveryListProps & { title: string }) {
  const headingId = useId();
  const card = useHomeCards(lists);
  // The empty check has to follow the hooks above, as a list can gain or lose its last livery
  // between renders.
  if (liveries.length === 0) return null;
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3">
      <SectionHeader id={headingId} title={title} />
      <VirtualCardGrid items={liveries} keyOf={liveryKey} renderItem={card} label={title} />
    </section>
  );
});
