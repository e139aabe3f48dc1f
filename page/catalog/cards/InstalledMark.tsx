/*
 * Draws the small mark on a livery card for an installed livery or one with an update waiting, and
 * nothing for any other state. When the variant counts are worth showing, the mark is a pill with
 * text such as "1/3" and a fuller tooltip. Otherwise it is a round icon, which has no text, so
 * role and label carry its meaning.
 */
import { ArrowDownToLine, Check } from 'lucide-react';
import type { LiveryInstallState } from '../records/liveryInstallState.js';

interface InstalledMarkProps {
  state: LiveryInstallState;
  variantsInstalled?: number;
  variantsTotal?: number;
}

const pill = 'inline-flex h-6 items-center gap-1 rounded-full px-2 text-[11px] font-semibold tabular-nums shadow-md shadow-black/40';
const round = 'inline-flex h-6 w-6 items-center justify-center rounded-full shadow-md shadow-black/40';

/** Whether the card shows "installed of total" instead of a plain mark. */
export function showsVariantCount(variantsInstalled?: number, variantsTotal?: number): boolean {
  // One of three variants counts; one of one and none of three do not, and fall back to the plain
  // mark. A NaN passes the type checks but fails the comparisons.
  return typeof variantsInstalled === 'number' && typeof variantsTotal === 'number' && variantsTotal > 1 && variantsInstalled > 0;
}

export function InstalledMark({ state, variantsInstalled, variantsTotal }: InstalledMarkProps) {
  // Past this line the kind is one of two, so "not installed" below can only mean that an update
  // is available.
  if (state.kind !== 'installed' && state.kind !== 'update_available') return null;
  const counted = showsVariantCount(variantsInstalled, variantsTotal);
  const installed = state.kind === 'installed';
  const label = installed ? 'Installed' : 'Update available';
  if (counted) {
    const Icon = installed ? Check : ArrowDownToLine;
    return (
      <span
        data-testid="installed-mark"
        title={`${label}: ${variantsInstalled} of ${variantsTotal} variants`}
        className={`${pill} ${installed ? 'bg-installed text-canvas' : 'bg-accent text-canvas'}`}
      >
        <Icon size={10} strokeWidth={3} aria-hidden="true" />
        {variantsInstalled}/{variantsTotal}
      </span>
    );
  }
  return (
    <span
      data-testid="installed-mark"
      role="img"
      aria-label={label}
      title={label}
      className={`${round} ${installed ? 'bg-installed text-canvas' : 'bg-accent text-canvas'}`}
    >
      {installed ? <Check size={12} strokeWidth={3} aria-hidden="true" /> : <ArrowDownToLine size={12} strokeWidth={3} aria-hidden="true" />}
    </span>
  );
}
