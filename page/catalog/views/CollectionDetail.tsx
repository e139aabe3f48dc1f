// The detail page of the livery a collection screen has selected; a painter link
// clears the selection first.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { Downloads } from '../../shell/library/downloadEntries.js';
import type { ExtraActions } from '../../shell/library/sectionProps.js';
import type { SimPaths } from '../../shell/storage/startupStorage.js';
import { liveryDetailInputs } from '../detail/liveryDetailInputs.js';
import { LiveryDetailOverlay } from '../detail/LiveryDetailOverlay.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';

/**
 * What a collection view hands to the livery's page. The optional callbacks decide what the page
 * offers: a painter or bookmark handler left out here reaches the overlay as undefined, not as a
 * function that does nothing. Handlers with an artifactId act on that variant when one is given.
 */
export interface CollectionDetailProps {
  selected: CatalogLivery | null;
  liveries: readonly CatalogLivery[];
  installed: readonly InstallRecord[];
  aircraft: readonly AircraftRecord[];
  downloads: Downloads;
  paths: SimPaths;
  extraActions: ExtraActions;
  onSelect: (livery: CatalogLivery | null) => void;
  onPickPainter?: (painterName: string) => void;
  onUpdate: (livery: CatalogLivery, artifactId?: string) => void;
  /** Installs from the page; the views that list installed liveries run them as updates. */
  onInstall?: (livery: CatalogLivery, artifactId?: string) => void;
  onUninstall?: (liveryId: LiveryId, artifactId?: string) => void;
  isBookmarked?: (liveryId: LiveryId) => boolean;
  onToggleBookmark?: (liveryId: LiveryId) => void;
}

export function CollectionDetail(props: CollectionDetailProps) {
  const { selected, onSelect, onPickPainter, onUninstall, onToggleBookmark } = props;
  // The whole props object goes in with the selection, and the overlay's inputs are spread from
  // the result. The named attributes follow the spread, so they win over inputs of the same name.
  const inputs = liveryDetailInputs(selected, props);
  // The bookmark and uninstall handlers take their id from this livery rather than from selected,
  // so they act on the livery the overlay is given. It is falsy when there is nothing to show.
  const shown = inputs.livery;
  return (
    <LiveryDetailOverlay
      {...inputs}
      paths={props.paths}
      catalog={props.liveries}
      aircraft={props.aircraft}
      extraActions={props.extraActions}
      bookmarked={shown && props.isBookmarked ? props.isBookmarked(shown.id) : undefined}
      onToggleBookmark={shown && onToggleBookmark ? () => onToggleBookmark(shown.id) : undefined}
      onPickRelated={onSelect}
      onPickPainter={
        onPickPainter
          ? (name: string) => {
              onSelect(null);
              onPickPainter(name);
            }
          : undefined
      }
      onClose={() => onSelect(null)}
      onInstall={props.onInstall ?? props.onUpdate}
      onUpdate={props.onUpdate}
      onUninstall={(artifactId?: string) => {
        // With no livery there is no id to remove, and a view that passes no onUninstall makes
        // this a no-op.
        if (shown) onUninstall?.(shown.id, artifactId);
      }}
    />
  );
}
