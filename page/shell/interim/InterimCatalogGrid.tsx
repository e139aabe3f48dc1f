// The catalog's liveries as cards; pressing one opens its actions in a plain overlay.
import { useCallback, useMemo, useState } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import { LiveryCard } from '../../catalog/cards/LiveryCard.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { downloadKey } from '../library/downloadEntries.js';
import type { CatalogSectionProps } from '../library/sectionProps.js';
import { catalogCardValues } from './catalogCardMaps.js';
import { InterimLiveryOverlay } from './InterimLiveryOverlay.js';

interface InterimCatalogGridProps {
  shown: readonly CatalogLivery[];
  props: CatalogSectionProps;
}

export function InterimCatalogGrid({ shown, props }: InterimCatalogGridProps) {
  const { liveries, installed, onToggleBookmark } = props;
  const values = useMemo(() => catalogCardValues(liveries, installed), [liveries, installed]);
  const [selectedId, setSelectedId] = useState<LiveryId | null>(null);
  const clicks = useMemo(() => new Map(liveries.map((livery) => [livery.id, () => setSelectedId(livery.id)])), [liveries]);
  const toggles = useMemo(
    () => new Map(liveries.map((livery) => [livery.id, () => onToggleBookmark(livery.id)])),
    [liveries, onToggleBookmark],
  );
  const close = useCallback(() => setSelectedId(null), []);
  const selected = selectedId === null ? undefined : liveries.find((livery) => livery.id === selectedId);
  const selectedValues = selected && values.get(selected.id);

  return (
    <>
      <ul className="grid grid-cols-[repeat(auto-fill,minmax(260px,1fr))] gap-4">
        {shown.map((livery) => {
          const card = values.get(livery.id);
          if (!card) return null;
          return (
            <li key={String(livery.id)}>
              <LiveryCard
                livery={livery}
                state={card.state}
                badges={card.badges}
                download={props.downloads[downloadKey(livery.id)]}
                bookmarked={props.isBookmarked(livery.id)}
                onToggleBookmark={toggles.get(livery.id)}
                onClick={clicks.get(livery.id)!}
                variantsInstalled={card.variantsInstalled}
                variantsTotal={card.variantsTotal}
              />
            </li>
          );
        })}
      </ul>
      {selected && selectedValues && (
        <InterimLiveryOverlay livery={selected} values={selectedValues} props={props} onClose={close} />
      )}
    </>
  );
}
