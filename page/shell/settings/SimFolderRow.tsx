/*
 * Shows one simulator's folder with the buttons to choose and open it. An empty value decides the
 * whole look: placeholder text, no Open button and "Set folder" instead of "Change". The row
 * stores nothing and passes clicks to its caller. A refusal appears below, independent of the
 * value, so a rejected choice can be explained while the earlier folder still shows.
 */
import { CircleCheck, Folder, FolderOpen } from 'lucide-react';
import type { SimulatorKey } from '../../../common/contract.js';
import { simulatorLabel } from '../helpers/simulatorLabels.js';
import { FolderRefusalNote } from '../ui/FolderRefusalNote.js';
import { Tooltip } from '../ui/Tooltip.js';
import { secondaryButton } from '../dialogs/dialogButtons.js';

export function SimFolderRow({ sim, value, refusal, onPick, onOpen }: {
  sim: SimulatorKey;
  /**
   * The folder path, or an empty string when none is set.
   */
  value: string;
  /** Why the folder just chosen was not taken, in the install guard's words; null when none was refused. */
  refusal: string | null;
  onPick: () => void;
  /**
   * Can be reached only while value is not empty, since the button is not rendered otherwise.
   */
  onOpen: () => void;
}) {
  // Falls back to the raw key, so the row and its group name are never without a simulator.
  const label = simulatorLabel(sim) ?? sim;
  return (
    <div className="px-5 py-4" aria-label={`${label} folder`} role="group">
      <div className="flex items-center gap-4">
        <div className="w-40 shrink-0">
          <div className="text-sm font-medium text-ink">{label}</div>
          <div className="text-xs text-muted">Community folder</div>
        </div>
        <div className="flex min-w-0 flex-1 items-center gap-2 text-xs">
          <Folder size={14} className="shrink-0 text-muted" aria-hidden="true" />
          {value ? (
            <>
              <Tooltip text={value} className="min-w-0">
                <span className="block truncate font-mono text-ink">{value}</span>
              </Tooltip>
              <CircleCheck size={14} className="shrink-0 text-installed" role="img" aria-label="Configured" />
            </>
          ) : (
            <span className="italic text-muted">No folder set yet</span>
          )}
        </div>
        {value ? (
          <Tooltip text="Show this folder in your file manager">
            <button type="button" className={secondaryButton} onClick={onOpen}>
              <FolderOpen size={14} aria-hidden="true" />
              Open
            </button>
          </Tooltip>
        ) : null}
        <button type="button" className={secondaryButton} onClick={onPick}>
          {value ? 'Change' : 'Set folder'}
        </button>
      </div>
      {refusal && <FolderRefusalNote refusal={refusal} className="mt-2 pl-44" />}
    </div>
  );
}
