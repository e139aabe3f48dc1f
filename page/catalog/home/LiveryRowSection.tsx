import { memo, useId } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import { VirtualCardGrid } from '../grid/VirtualCardGrid.js';
import { useHomeCards, type LiveryListProps } from './homeCard.js';
import { SectionHeader } from './SectionHeader.js';

const liveryId = (livery: { id: LiveryId }) => String(livery.id);

/** A titled grid of livery cards; nothing at all for an empty list. */
export const LiveryRowSection = memo(function LiveryRowSection({ title, liveries, ...lists }: LiveryListProps & { title: string }) {
  const headingId = useId();
  const card = useHomeCards(lists);
  if (liveries.length === 0) return null;
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3">
      <SectionHeader id={headingId} title={title} />
      <VirtualCardGrid items={liveries} keyOf={liveryId} renderItem={card} label={title} />
    </section>
  );
});
