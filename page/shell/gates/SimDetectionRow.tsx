/*
 * Draws one simulator's row from its props and derives a single status from them, which drives the
 * dot, the data-status attribute and the offer to list the places tried. The chosen folder is
 * shown ahead of the detected one, with the refusal note below it if there is one. The row keeps
 * no folder itself: pressing the picker only calls onPick, and the new folder comes back as a
 * prop. Its own state is just whether the list of places is open.
 */
import { useState } from 'react';
import type { DetectionAttempt, SimulatorKey } from '../../../common/contract.js';
import { DetectionStatusDot, type DetectionStatus } from './DetectionStatusDot.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { simulatorLabel } from '../helpers/simulatorLabels.js';
import { FolderRefusalNote } from '../ui/FolderRefusalNote.js';

interface SimDetectionRowProps {
  sim: SimulatorKey;
  /**
   * While true the picker is disabled and the row says it is still looking.
   */
  detecting: boolean;
  detectedPath?: string;
  /**
   * The user's own choice; absent until one is made, and then shown in place of detectedPath.
   */
  overridePath?: string;
  /**
   * Used only when the row ends as not found; an empty list means no button to open it.
   */
  attempts: readonly DetectionAttempt[];
  /** Why the installs will refuse the shown folder, in the guard's words; null when they take it. */
  refusal: string | null;
  onPick: () => void;
}

/**
 * The order of the checks is the rule. Detecting hides everything else, and a refusal comes before
 * chosen and detected because it applies to whichever folder is shown. For example, a refused
 * override gives 'refused', the same override without a refusal gives 'chosen', and with neither
 * path the result is 'not-found'.
 */
function rowStatus(detecting: boolean, refusal: string | null, detectedPath?: string, overridePath?: string): DetectionStatus {
  if (detecting) return 'detecting';
  if (refusal) return 'refused';
  if (overridePath) return 'chosen';
  if (detectedPath) return 'detected';
  return 'not-found';
}

/** One simulator on the first-run screen: what was found, where we looked, and a picker. */
export function SimDetectionRow({ sim, detecting, detectedPath, overridePath, attempts, refusal, onPick }: SimDetectionRowProps) {
  // Each row has its own flag, so opening the list for one simulator leaves the other closed.
  const [showAttempts, setShowAttempts] = useState(false);
  const status = rowStatus(detecting, refusal, detectedPath, overridePath);
  // Follows the same preference as the merge in the parent, so the refusal passed in belongs to
  // the folder displayed here.
  const shownFolder = overridePath || detectedPath;
  // Falls back to the raw key when there is no label for the simulator.
  const label = simulatorLabel(sim) ?? sim;
  // The places tried explain a miss; a found or chosen folder needs no explanation.
  const offerAttempts = status === 'not-found' && attempts.length > 0;

  return (
    <div
      data-testid={`sim-row-${sim}`}
      data-status={status}
      className="grid grid-cols-[120px_1fr_auto] items-start gap-4 rounded-xl border border-white/10 bg-surface/70 px-5 py-4"
    >
      <div className="flex items-center gap-2 pt-1.5 text-sm font-semibold">
        <DetectionStatusDot status={status} />
        {label}
      </div>
      <div className="min-w-0 pt-1">
        {shownFolder ? (
          <>
            <p className="truncate font-mono text-xs text-ink/90" title={shownFolder}>
              {shownFolder}
            </p>
            {refusal && <FolderRefusalNote refusal={refusal} className="mt-1" />}
          </>
        ) : (
          <p className="text-sm text-muted">{detecting ? 'Looking for it…' : 'Not found on this computer.'}</p>
        )}
        {offerAttempts && (
          <>
            <button
              type="button"
              aria-expanded={showAttempts}
              onClick={() => setShowAttempts((shown) => !shown)}
              className="mt-1 text-xs text-brand hover:underline"
            >
              {showAttempts ? 'Hide places we looked' : 'Show places we looked'}
            </button>
            {showAttempts && (
              <ul className="mt-2 space-y-1">
                {attempts.map((attempt, index) => (
                  <li key={index} className="flex items-center gap-2 text-[11px] text-muted">
                    <span
                      aria-label={attempt.exists ? 'exists' : 'missing'}
                      className={joinClassNames(
                        'inline-block h-1.5 w-1.5 shrink-0 rounded-full',
                        attempt.exists ? 'bg-installed' : 'bg-danger/70',
                      )}
                    />
                    <span className="truncate">
                      {attempt.label}: {attempt.path}
                    </span>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </div>
      <button
        type="button"
        disabled={detecting}
        onClick={onPick}
        className="rounded-lg border border-white/15 px-3 py-1.5 text-xs font-medium hover:bg-white/10 disabled:cursor-not-allowed disabled:opacity-40"
      >
        {shownFolder ? 'Change folder' : 'Choose folder'}
      </button>
    </div>
  );
}
