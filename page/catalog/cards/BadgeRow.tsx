/*
 * Draws a livery's badges as small pills, followed by one for a beta or discontinued release. The
 * exported check tells whether there is anything to draw, and the row uses the same check to
 * return nothing, so a caller who reserves space and the row itself cannot disagree. Labels and
 * tints of the badges come from shared tables, while the two status pills carry their own here.
 */
import type { ReactNode } from 'react';
import { badgeLabels, badgeStyles, type BadgeKey } from '../../shell/helpers/badgeTables.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { betaReleaseStatus, discontinuedReleaseStatus } from '../records/catalogRecords.js';

interface BadgeRowProps {
  /**
   * Drawn in the given order. Each key also serves as the React key, so it should appear only
   * once.
   */
  badges: readonly BadgeKey[];
  /**
   * Values other than beta and discontinued draw no pill.
   */
  status?: string;
  size?: 'sm' | 'md';
  className?: string;
}

const pillSizes = {
  sm: 'px-1.5 py-0.5 text-[10px]',
  md: 'px-2 py-0.5 text-xs',
} as const;

/** Whether a row has anything to show: a badge, or a status that draws a pill. */
export function hasBadgeRow(badges: readonly BadgeKey[], status?: string): boolean {
  // Keep this in step with the status pills drawn in BadgeRow: a status added only there would not
  // show on a livery without badges.
  return badges.length > 0 || status === betaReleaseStatus || status === discontinuedReleaseStatus;
}

/** The tints are see-through; a dark base keeps them readable over any picture. */
function Pill({ className, children }: { className: string; children: ReactNode }) {
  return (
    <span className="rounded-full bg-canvas/85">
      <span className={joinClassNames('block', className)}>{children}</span>
    </span>
  );
}

export function BadgeRow({ badges, status, size = 'sm', className }: BadgeRowProps) {
  // Avoids an empty span, which would still take up a gap in a flex parent.
  if (!hasBadgeRow(badges, status)) return null;
  const pill = joinClassNames('rounded-full font-semibold tracking-wide uppercase', pillSizes[size]);
  return (
    <span data-testid="badge-row" className={joinClassNames('flex flex-wrap items-center gap-1', className)}>
      {badges.map((badge) => (
        <Pill key={badge} className={joinClassNames(pill, badgeStyles[badge])}>
          {badgeLabels[badge]}
        </Pill>
      ))}
      {status === betaReleaseStatus && (
        <Pill className={joinClassNames(pill, 'border border-amber-400/50 bg-amber-400/15 text-amber-300')}>Beta</Pill>
      )}
      {status === discontinuedReleaseStatus && (
        <Pill className={joinClassNames(pill, 'border border-danger/50 bg-danger/15 text-danger')}>Discontinued</Pill>
      )}
    </span>
  );
}
