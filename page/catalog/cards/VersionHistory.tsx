/*
 * Draws a livery's releases as a list of rows that fold open, in the order given. The list
 * component holds the one open version and hands each row its flag and a toggle; the row asks
 * releaseNotes which body to draw, if any. Texts, looks and delays come from the row helpers, so
 * the components here only deal with state and layout.
 */
import { ChevronDown, History } from 'lucide-react';
import { useState } from 'react';
import { formatDate } from '../../shell/helpers/formatDate.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { VersionHistoryEntry } from '../records/catalogRecords.js';
import './versionHistory.css';
import { changeKindLook, releaseCountText, releaseNotes, releaseRowDelayMs } from './versionHistoryRows.js';

interface VersionHistoryProps {
  history: readonly VersionHistoryEntry[];
  currentVersion: string;
}

/**
 * The body stays mounted while closed, because the fold animates a grid row between 0fr and 1fr
 * and needs the content there in both states. Since the text is merely clipped, inert and
 * aria-hidden keep it away from focus and screen readers until the row opens.
 */
function ReleaseRow({ release, index, current, open, onToggle }: {
  release: VersionHistoryEntry;
  /**
   * Staggers the entrance of the rows: index 0 starts after 60 ms, index 2 after 60 + 45 × 2 = 150
   * ms.
   */
  index: number;
  /**
   * Only marks the row and replaces its title with "Current release". It is independent of being
   * open, so the current row can be closed like the others.
   */
  current: boolean;
  open: boolean;
  onToggle: () => void;
}) {
  // For the kind "none" the body is left out, yet the row still toggles and turns its arrow.
  const notes = releaseNotes(release);
  return (
    <li
      data-testid={`release-${release.version}`}
      className="overflow-hidden rounded-xl border border-white/10 bg-white/[0.03]"
      style={{ animation: 'version-row-in 320ms ease-out both', animationDelay: `${releaseRowDelayMs(index)}ms` }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        className="flex w-full items-center gap-3 px-3 py-2.5 text-left hover:bg-white/5 focus-visible:outline-2 focus-visible:outline-brand"
      >
        <span
          className={joinClassNames(
            'shrink-0 rounded-md px-2 py-0.5 text-xs font-semibold tabular-nums',
            current ? 'bg-gradient-to-r from-brand to-brand-deep text-white' : 'bg-white/10 text-ink',
          )}
        >
          v{release.version}
        </span>
        <span className={joinClassNames('min-w-0 flex-1 truncate text-sm', current ? 'font-semibold text-accent' : 'text-ink')}>
          {current ? 'Current release' : (release.title ?? 'Update')}
        </span>
        <span className="shrink-0 text-xs text-muted">{formatDate(release.released_at)}</span>
        <ChevronDown
          size={16}
          aria-hidden="true"
          className={joinClassNames('shrink-0 text-muted transition-transform duration-[260ms]', open && 'rotate-180')}
        />
      </button>
      {notes.kind !== 'none' && (
        <div
          className={joinClassNames(
            'grid transition-[grid-template-rows,opacity] duration-[260ms] ease-out',
            open ? 'grid-rows-[1fr] opacity-100' : 'grid-rows-[0fr] opacity-0',
          )}
          aria-hidden={!open}
          inert={!open}
        >
          <div className="min-h-0 overflow-hidden">
            {notes.kind === 'entries' ? (
              <ul className="flex flex-col gap-1.5 px-3 pt-1 pb-3">
                {notes.entries.map((entry, entryIndex) => {
                  // Never fails on an unknown kind: such an entry is labelled with the kind itself
                  // in neutral colours.
                  const look = changeKindLook(entry.kind);
                  return (
                    <li key={entryIndex} className="flex items-start gap-2 text-[13px] text-ink/90">
                      <span className={joinClassNames('mt-px shrink-0 rounded px-1.5 py-px text-[10px] font-semibold uppercase', look.cls)}>
                        {look.label}
                      </span>
                      <span>{entry.text}</span>
                    </li>
                  );
                })}
              </ul>
            ) : (
              <p className="px-3 pt-1 pb-3 text-[13px] whitespace-pre-line text-ink/90">{notes.text}</p>
            )}
          </div>
        </div>
      )}
    </li>
  );
}

/**
 * Versions have to be unique within the history. They serve as React keys and identify the open
 * row, so two releases with the same version would open and close together.
 */
export function VersionHistory({ history, currentVersion }: VersionHistoryProps) {
  // The initial value counts only at mounting, so a later change of the current version leaves the
  // open row alone. If no release has this version, all rows start closed. Holding one version
  // instead of a flag per row is what limits the list to one open row.
  const [openVersion, setOpenVersion] = useState(currentVersion);
  // Comes after the state hook, since React needs the same hooks on every draw. The array check
  // also covers a malformed record without a history.
  if (!Array.isArray(history) || history.length === 0) return null;
  return (
    <section data-testid="version-history" className="flex flex-col gap-3">
      <h3 className="flex items-center gap-2 text-sm font-semibold text-ink">
        <History size={16} aria-hidden="true" className="text-muted" />
        Version history
        <span className="text-xs font-normal text-muted">{releaseCountText(history.length)}</span>
      </h3>
      <ul className="flex flex-col gap-2">
        {history.map((release, index) => (
          <ReleaseRow
            key={release.version}
            release={release}
            index={index}
            current={release.version === currentVersion}
            open={openVersion === release.version}
            onToggle={() => setOpenVersion((open) => (open === release.version ? '' : release.version))}
          />
        ))}
      </ul>
    </section>
  );
}
