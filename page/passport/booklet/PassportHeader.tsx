// The passport screen's heading: what it is, the figures, and the booklet's toggle.
import { BookOpen, ChevronLeft } from 'lucide-react';
import { primaryButton, secondaryButton } from '../../shell/dialogs/dialogButtons.js';
import { closePassportLabel, openPassportLabel } from './passportLabels.js';
import { PassportStat } from './PassportStat.js';

/**
 * The figures arrive already counted; the header only decides which of them to show.
 */
interface PassportHeaderProps {
  countries: number;
  liveries: number;
  /**
   * Shown only when it is larger than liveries: 5 against 3 adds the "All time" figure, 5 against
   * 5 leaves it out as a repeat.
   */
  totalTravelled: number;
  /**
   * Switches the button's style, icon and label together, so they cannot disagree about what the
   * next click does.
   */
  open: boolean;
  onToggle: () => void;
}

/**
 * Holds no open state itself. The button calls onToggle, and its look changes only when the parent
 * passes a new open value.
 */
export function PassportHeader({ countries, liveries, totalTravelled, open, onToggle }: PassportHeaderProps) {
  return (
    <header className="flex flex-wrap items-end justify-between gap-6">
      <div>
        <p className="flex items-center gap-1.5 text-[11px] font-semibold uppercase tracking-[0.24em] text-brand">
          <BookOpen size={11} aria-hidden="true" />
          Travel record
        </p>
        <h1 id="passport-title" className="mt-1 text-3xl font-semibold tracking-tight">Passport</h1>
        <p className="mt-1 text-sm text-muted">Every livery you install stamps the country of its airline.</p>
      </div>
      <div className="flex items-end gap-6">
        <PassportStat label="Countries" value={countries} />
        <PassportStat label="Liveries" value={liveries} />
        {totalTravelled > liveries && <PassportStat label="All time" value={totalTravelled} />}
        <button type="button" className={open ? secondaryButton : primaryButton} onClick={onToggle}>
          {open ? <ChevronLeft size={13} aria-hidden="true" /> : <BookOpen size={13} aria-hidden="true" />}
          {open ? closePassportLabel : openPassportLabel}
        </button>
      </div>
    </header>
  );
}
