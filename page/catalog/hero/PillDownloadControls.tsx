/*
 * Shows a download's percentage beside a button that pauses or resumes it and one that cancels it.
 * It holds no state: the paused prop decides the toggle's label and icon, and a click only calls
 * back, so the display changes once the caller passes new props.
 */
import { ArrowDownToLine, Pause, Play, X } from 'lucide-react';
import { Tooltip } from '../../shell/ui/Tooltip.js';

interface PillDownloadControlsProps {
  /**
   * Shown and read out as given, with no rounding or clamping here.
   */
  percent: number;
  paused: boolean;
  onPauseToggle: () => void;
  onCancel: () => void;
}

const controlClass = 'grid h-8 w-7 place-items-center rounded-full transition-colors hover:bg-white/20';

export function PillDownloadControls({ percent, paused, onPauseToggle, onCancel }: PillDownloadControlsProps) {
  const toggleLabel = paused ? 'Resume download' : 'Pause download';
  // The icon is keyed by the label, so each switch between pause and resume mounts a new one and
  // plays the swap animation again.
  const ToggleIcon = paused ? Play : Pause;
  return (
    <div className="flex shrink-0 items-center gap-0.5">
      <span className="inline-flex items-center gap-1 pl-1.5 text-sm font-semibold tabular-nums" aria-live="polite" aria-label={`${percent} percent downloaded`}>
        <ArrowDownToLine size={13} aria-hidden />
        {percent}%
      </span>
      <Tooltip text={toggleLabel}>
        <button type="button" className={controlClass} aria-label={toggleLabel} onClick={onPauseToggle}>
          <ToggleIcon key={toggleLabel} size={14} className="animate-[pill-icon-swap_180ms_ease-out]" aria-hidden />
        </button>
      </Tooltip>
      <Tooltip text="Cancel download">
        <button type="button" className={controlClass} aria-label="Cancel download" onClick={onCancel}>
          <X size={14} aria-hidden />
        </button>
      </Tooltip>
    </div>
  );
}
