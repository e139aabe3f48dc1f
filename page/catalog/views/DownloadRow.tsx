/*
 * Draws one transfer as a list item: the livery's picture and names, a progress bar, and the two
 * buttons that pause or resume and cancel it. The row holds no state, so the paused flag and the
 * progress come from the caller and a press only calls back. The caller also decides whether the
 * toggle means pause or resume. The exported component is the view wrapped in guarded, with a
 * plain list item as its fallback.
 */
import { Download, Pause, Play, RefreshCw, X } from 'lucide-react';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import { Tooltip } from '../../shell/ui/Tooltip.js';
import type { OperationKind } from '../../shell/library/downloadEntries.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { LiveryThumbnail } from './LiveryThumbnail.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

/**
 * progress is a percentage, not a fraction: it is rounded and used directly as the bar's width in
 * percent.
 */
interface DownloadRowProps {
  livery: CatalogLivery;
  progress: number;
  kind: OperationKind;
  paused: boolean;
  onPauseToggle: () => void;
  onCancel: () => void;
}

/**
 * Shared by both buttons so that they keep the same size and hover look.
 */
const roundButton = 'grid h-9 w-9 place-items-center rounded-full border border-white/10 text-muted transition-colors hover:bg-white/10 hover:text-ink';

function DownloadRowView({ livery, progress, kind, paused, onPauseToggle, onCancel }: DownloadRowProps) {
  // The bar and the figure use the same rounded value, so they agree: 33.6 gives a 34% wide bar
  // and the text "34%".
  const percent = Math.round(progress);
  // Anything but an update reads as "Installing". Paused takes precedence in the status text,
  // while the icon before it still shows the kind.
  const updating = kind === 'update';
  const KindIcon = updating ? RefreshCw : Download;
  // The label names what a press will do, not the present state. The end-to-end test finds the
  // button by these words.
  const toggleLabel = paused ? 'Resume download' : 'Pause download';
  const ToggleIcon = paused ? Play : Pause;
  return (
    <li className="flex items-center gap-4 rounded-xl border border-white/5 bg-surface/70 p-3" data-testid="download-row" data-livery={String(livery.id)}>
      <LiveryThumbnail livery={livery} className="h-14 w-24" shaded />
      <div className="min-w-0 flex-1">
        <p className="truncate font-medium text-ink">
          {livery.airline} · {livery.aircraft_name} · {livery.registration}
        </p>
        <p className="mt-0.5 flex items-center gap-1.5 text-xs text-muted">
          <KindIcon size={12} aria-hidden />
          {paused ? 'Paused' : updating ? 'Updating' : 'Installing'} · {formatBytes(livery.file_size)}
        </p>
        <div className="mt-2 flex items-center gap-3">
          <div className="h-1.5 flex-1 overflow-hidden rounded-full bg-white/10">
            <div className="h-full rounded-full bg-brand transition-[width] duration-300" style={{ width: `${percent}%` }} />
          </div>
          <span className="w-10 text-right text-xs tabular-nums text-muted">{percent}%</span>
        </div>
      </div>
      <Tooltip text={paused ? 'Resume this download' : 'Pause this download'}>
        <button type="button" className={roundButton} aria-label={toggleLabel} onClick={onPauseToggle}>
          <ToggleIcon size={15} aria-hidden />
        </button>
      </Tooltip>
      <Tooltip text="Stop and discard this download">
        <button type="button" className={roundButton} aria-label="Cancel download" onClick={onCancel}>
          <X size={15} aria-hidden />
        </button>
      </Tooltip>
    </li>
  );
}

/**
 * The fallback is an li because DownloadsView places the rows directly in a ul.
 */
export const DownloadRow = guarded(DownloadRowView, <li>{cardFailed}</li>, (props) => props.livery);
