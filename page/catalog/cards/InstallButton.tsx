// The one main action of a livery: the running transfer, the installed mark (which
// offers uninstalling under the pointer), the update offer or the install offer.
import { ArrowDownToLine, Check, Pause, RefreshCw, Trash2, X } from 'lucide-react';
import { useState, type MouseEvent } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import type { LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { installLabels, transferLabel, updateLabel } from './installButtonLabels.js';

interface InstallButtonProps {
  livery: CatalogLivery;
  /**
   * Ignored while download is set.
   */
  state: LiveryInstallState;
  /**
   * Present while a transfer runs or is paused; it then decides the whole look.
   */
  download?: DownloadEntry;
  onInstall: (livery: CatalogLivery) => void;
  onUpdate?: (livery: CatalogLivery) => void;
  /**
   * Without it the installed mark is a plain box that cannot be pressed.
   */
  onUninstall?: (livery: CatalogLivery) => void;
  /**
   * Without it a transfer shows no cancel button.
   */
  onCancel?: (liveryId: LiveryId) => void;
  size?: 'sm' | 'md' | 'lg';
  /**
   * Styles the install and update offers only; transfers and the installed mark have fixed
   * colours.
   */
  variant?: 'primary' | 'quiet';
  /**
   * Changes the wording, for example Download instead of Install; the handlers stay the same.
   */
  downloadMode?: boolean;
}

const sizes = {
  sm: { box: 'h-8 px-3 text-xs gap-1.5', icon: 14 },
  md: { box: 'h-10 px-4 text-sm gap-2', icon: 16 },
  lg: { box: 'h-12 px-5 text-[15px] gap-2', icon: 18 },
} as const;

const looks = {
  primary: 'bg-gradient-to-r from-brand to-brand-deep text-white shadow-lg shadow-brand/20 hover:brightness-110',
  quiet: 'border border-white/15 bg-white/5 text-ink hover:bg-white/10',
} as const;

/**
 * The progress fill is absolutely placed, so it needs relative here to span the button and
 * overflow-hidden to be clipped to the rounded corners.
 */
const base =
  'relative inline-flex w-full items-center justify-center overflow-hidden rounded-xl font-semibold transition-[filter,background-color,color] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

/** Runs the handler without letting the press open whatever encloses the button. */
const stopped = (action: () => void) => (event: MouseEvent) => {
  // Stopped before the action runs, so the enclosing element stays untouched even if the action
  // throws.
  event.stopPropagation();
  action();
};

/**
 * The branches go by priority: a transfer first, then installed, then an update, and the install
 * offer for whatever is left. Moving the transfer check down would hide the progress of an update
 * or repair behind the installed mark.
 */
export function InstallButton({
  livery,
  state,
  download,
  onInstall,
  onUpdate,
  onUninstall,
  onCancel,
  size = 'md',
  variant = 'primary',
  downloadMode = false,
}: InstallButtonProps) {
  // Declared before the early returns, since hooks must run in the same order on every render.
  const [hovered, setHovered] = useState(false);
  const { box, icon } = sizes[size];
  const mode = downloadMode ? 'download' : 'normal';

  if (download) {
    // Clamped, then rounded: 41.6 gives 42, 120 gives 100 and -3 gives 0. The bar's width and the
    // text use the same number, so they cannot differ.
    const progress = Math.round(Math.max(0, Math.min(100, download.progress)));
    const paused = download.paused === true;
    // Only a running update spins its icon; while paused the pause icon stands still.
    const turning = download.kind === 'update' && !paused;
    // Paused wins over the kind. Repairs share the arrow with installs.
    const Icon = paused ? Pause : download.kind === 'update' ? RefreshCw : ArrowDownToLine;
    return (
      <div
        data-testid="install-status"
        role="status"
        className={joinClassNames(base, box, 'border border-brand/40 bg-brand/10 text-ink')}
      >
        <span aria-hidden="true" className="absolute inset-y-0 left-0 bg-brand/30 transition-[width] duration-200" style={{ width: `${progress}%` }} />
        <span className="relative inline-flex items-center gap-2">
          <Icon
            size={icon}
            aria-hidden="true"
            className={turning ? 'animate-spin [animation-duration:1.4s]' : undefined}
          />
          <span className="tabular-nums">
            {transferLabel(download.kind, downloadMode, paused)} {progress}%
          </span>
        </span>
        {onCancel && (
          <button
            type="button"
            aria-label="Cancel transfer"
            onClick={stopped(() => onCancel(livery.id))}
            className="relative ml-auto inline-flex h-6 w-6 items-center justify-center rounded-md text-muted hover:bg-white/10 hover:text-ink"
          >
            <X size={14} aria-hidden="true" />
          </button>
        )}
      </div>
    );
  }

  if (state.kind === 'installed') {
    const label = `${installLabels.installed[mode]} · v${state.installed_version}`;
    // pointer-events-none lets the mouse through to whatever lies behind the mark, so a card
    // around it can still be opened.
    if (!onUninstall) {
      return (
        <div data-testid="install-status" className={joinClassNames(base, box, 'pointer-events-none border border-installed/40 bg-installed/10 text-installed')}>
          <Check size={icon} aria-hidden="true" />
          {label}
        </div>
      );
    }
    // One flag switches colours, icon, label and click handler together, so a press uninstalls
    // only while the button says so. Otherwise there is no handler, and the press goes on to the
    // enclosing element.
    const uninstalling = hovered;
    return (
      <button
        type="button"
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        onClick={uninstalling ? stopped(() => onUninstall(livery)) : undefined}
        className={joinClassNames(
          base,
          box,
          uninstalling
            ? 'border border-danger/60 bg-danger/15 text-danger'
            : 'border border-installed/40 bg-installed/10 text-installed',
        )}
      >
        {uninstalling ? <Trash2 size={icon} aria-hidden="true" /> : <Check size={icon} aria-hidden="true" />}
        {uninstalling ? installLabels.uninstall[mode] : label}
      </button>
    );
  }

  // The label names the catalog's latest version, not the installed one. The press is stopped even
  // when no onUpdate is given.
  if (state.kind === 'update_available') {
    return (
      <button
        type="button"
        onClick={stopped(() => onUpdate?.(livery))}
        className={joinClassNames(base, box, looks[variant])}
      >
        <RefreshCw size={icon} aria-hidden="true" />
        {updateLabel(state.latest_version, downloadMode)}
      </button>
    );
  }

  // Reached by any state that is neither installed nor behind the catalog, so a new kind of state
  // needs its own branch above or it will be offered for install.
  return (
    <button type="button" onClick={stopped(() => onInstall(livery))} className={joinClassNames(base, box, looks[variant])}>
      <ArrowDownToLine size={icon} aria-hidden="true" />
      {installLabels.install[mode]}
    </button>
  );
}
