/*
 * Draws one toggle button with a label and a count. It holds no state: the caller passes `active`,
 * which sets both the colours and the pressed state for assistive technology, and decides in
 * `onClick` what a press does.
 */
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';

interface FilterChipProps {
  label: string;
  count: number;
  active: boolean;
  onClick: () => void;
}

export function FilterChip({ label, count, active, onClick }: FilterChipProps) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={joinClassNames(
        'inline-flex h-8 items-center gap-1.5 rounded-full px-3 text-sm font-medium ring-1 transition-colors',
        active ? 'bg-brand-deep text-white ring-brand/60' : 'bg-white/[0.04] text-ink ring-white/10 hover:bg-white/[0.08]',
      )}
    >
      {label}
      <span className={joinClassNames('text-xs tabular-nums', active ? 'text-white/70' : 'text-muted')}>{count}</span>
    </button>
  );
}
