// The catalog's liveries as cards; pressing one opens its detail page.
import { useCallback, useMemo, useState } from 'react';
import { LiveryCard } from '../../catalog/cards/LiveryCard.js';
import { LiveryDetailOverlay } from '../../catalog/detail/LiveryDetailOverlay.js';
import { liveryDetailInputs } from '../../catalog/detail/liveryDetailInputs.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { downloadKey } from '../library/downloadEntries.js';
import type { CatalogSectionProps } from '../library/sectionProps.js';
import { catalogCardValues } from './catalogCardMaps.js';

/**
 * shown is the part of the catalog to draw as cards, while props.liveries stays the whole catalog,
 * from which the maps below and the overlay's catalog input are taken.
 */
interface InterimCatalogGridProps {
  shown: readonly CatalogLivery[];
  props: CatalogSectionProps;
}

export function InterimCatalogGrid({ shown, props }: InterimCatalogGridProps) {
  const { liveries, installed, onToggleBookmark } = props;
  // The clock behind the badges is read when this memo recomputes, so a plain re-render keeps the
  // card values as they are.
  const values = useMemo(() => catalogCardValues(liveries, installed), [liveries, installed]);
  const [selected, setSelected] = useState<CatalogLivery | null>(null);
  // One click handler per livery, built ahead so that a card receives the same function on each
  // render until the catalog changes; an inline arrow would be new every time.
  const clicks = useMemo(() => new Map(liveries.map((livery) => [livery.id, () => setSelected(livery)])), [liveries]);
  const toggles = useMemo(
    () => new Map(liveries.map((livery) => [livery.id, () => onToggleBookmark(livery.id)])),
    [liveries, onToggleBookmark],
  );
  const close = useCallback(() => setSelected(null), []);
  const detail = liveryDetailInputs(selected, props);
  // Undefined when the detail inputs carry no livery; the overlay's bookmark and uninstall wiring
  // below depends on it.
  const shownId = detail.livery?.id;

  return (
    <>
      <ul className="grid grid-cols-[repeat(auto-fill,minmax(260px,1fr))] gap-4">
        {shown.map((livery) => {
          const card = values.get(livery.id);
          // A shown livery that is absent from the catalog gets no card. The values and the click
          // handlers are built from the same list, so passing this check also makes the non-null
          // assertion on the click handler hold.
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
      <LiveryDetailOverlay
        {...detail}
        bookmarked={shownId !== undefined && props.isBookmarked(shownId)}
        paths={props.paths}
        catalog={liveries}
        aircraft={props.aircraft}
        extraActions={props.extraActions}
        onToggleBookmark={shownId !== undefined ? toggles.get(shownId) : undefined}
        onPickRelated={setSelected}
        onPickPainter={props.onPickPainter}
        onClose={close}
        onInstall={props.onInstall}
        onUpdate={props.onUpdate}
        onUninstall={(variantId) => {
          // The overlay reports only the variant; the livery id is added here, and nothing happens
          // while no livery is shown.
          if (shownId !== undefined) props.onUninstall(shownId, variantId);
        }}
      />
    </>
  );
}
