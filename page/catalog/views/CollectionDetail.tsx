// The detail page of the livery a collection screen has selected; a painter link
// clears the selection first.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import { downloadKey, type Downloads } from '../../shell/library/downloadEntries.js';
import type { ExtraActions } from '../../shell/library/sectionProps.js';
import type { SimPaths } from '../../shell/storage/startupStorage.js';
import { LiveryDetailOverlay } from '../detail/LiveryDetailOverlay.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState, type LiveryInstallState } from '../records/liveryInstallState.js';
import type { CatalogIndex } from './collectionLists.js';

const notInstalled: LiveryInstallState = { kind: 'not_installed' };

export interface CollectionDetailProps {
  selected: CatalogLivery | null;
  index: CatalogIndex;
  groups: ReadonlyMap<LiveryId, readonly InstallRecord[]>;
  liveries: readonly CatalogLivery[];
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
  // The state follows the catalog's current record, not the snapshot taken at selection.
  const live = selected ? (props.index.get(String(selected.id)) ?? selected) : null;
  const entries = live ? (props.groups.get(live.id) ?? []) : [];
  return (
    <LiveryDetailOverlay
      livery={selected}
      state={live ? liveryInstallState(live, entries) : notInstalled}
      download={live ? props.downloads[downloadKey(live.id)] : undefined}
      paths={props.paths}
      catalog={props.liveries}
      installedEntry={entries[0] ?? null}
      installedEntries={entries}
      aircraft={props.aircraft}
      extraActions={props.extraActions}
      bookmarked={live && props.isBookmarked ? props.isBookmarked(live.id) : undefined}
      onToggleBookmark={live && onToggleBookmark ? () => onToggleBookmark(live.id) : undefined}
      onPickRelated={onSelect}
      onPickPainter={
        onPickPainter
          ? (name) => {
              onSelect(null);
              onPickPainter(name);
            }
          : undefined
      }
      onClose={() => onSelect(null)}
      onInstall={props.onInstall ?? props.onUpdate}
      onUpdate={props.onUpdate}
      onUninstall={(artifactId) => {
        if (selected) onUninstall?.(selected.id, artifactId);
      }}
    />
  );
}
