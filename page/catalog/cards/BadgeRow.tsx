import { badgeLabels, badgeStyles, type BadgeKey } from '../../shell/helpers/badgeTables.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { betaReleaseStatus, discontinuedReleaseStatus } from '../records/catalogRecords.js';

interface BadgeRowProps {
  badges: readonly BadgeKey[];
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
  return badges.length > 0 || status === betaReleaseStatus || status === discontinuedReleaseStatus;
}

export function BadgeRow({ badges, status, size = 'sm', className }: BadgeRowProps) {
  if (!hasBadgeRow(badges, status)) return null;
  const pill = joinClassNames('rounded-full font-semibold tracking-wide uppercase backdrop-blur-md', pillSizes[size]);
  return (
    <span data-testid="badge-row" className={joinClassNames('flex flex-wrap items-center gap-1', className)}>
      {badges.map((badge) => (
        <span key={badge} className={joinClassNames(pill, badgeStyles[badge])}>
          {badgeLabels[badge]}
        </span>
      ))}
      {status === betaReleaseStatus && (
        <span className={joinClassNames(pill, 'border border-amber-400/50 bg-amber-400/15 text-amber-300')}>Beta</span>
      )}
      {status === discontinuedReleaseStatus && (
        <span className={joinClassNames(pill, 'border border-danger/50 bg-danger/15 text-danger')}>Discontinued</span>
      )}
    </span>
  );
}
