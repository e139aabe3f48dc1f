// A compact single choice with counts: closed it names the choice, open it lists
// the all entry, a divider and every option.
import { ChevronDown } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { FilterOption } from './aircraftFilters.js';

interface FilterDropdownProps {
  /**
   * Null means no restriction and selects the all entry.
   */
  value: string | null;
  onChange: (value: string | null) => void;
  /**
   * Serves as the button's text when nothing is chosen, as the first entry and as the accessible
   * name of the list.
   */
  allLabel: string;
  options: readonly FilterOption[];
}

const entryClass = 'flex w-full items-center justify-between gap-4 rounded-md px-3 py-1.5 text-left text-sm';

/**
 * The choice belongs to the caller and comes back through `value`; the component itself keeps only
 * whether the list is open.
 */
export function FilterDropdown({ value, onChange, allLabel, options }: FilterDropdownProps) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  // Links the button to its list and stays unique when several dropdowns share a page. The button
  // refers to it only while open, as the list does not exist otherwise.
  const menuId = useId();
  // Stays undefined for null and also for a value that no option carries; the button then shows
  // `allLabel`.
  const chosen = value === null ? undefined : options.find((option) => option.value === value);

  // The window listener exists only while the list is open, and the cleanup removes it on closing
  // or unmounting.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The root holds both the button and the list. Without this test, a press on the button
      // would close the list and the click that follows would open it again, and a press on an
      // entry could remove it before its click arrived.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    window.addEventListener('pointerdown', closeOutside);
    return () => window.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // Every entry goes through here, so a choice also closes the list, even when it repeats the
  // current value.
  const choose = (next: string | null) => {
    onChange(next);
    setOpen(false);
  };

  return (
    <div ref={rootRef} className="relative">
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((current) => !current)}
        className="inline-flex h-8 items-center gap-2 rounded-lg bg-white/[0.06] px-3 text-sm font-medium text-ink ring-1 ring-white/10 hover:bg-white/[0.1]"
      >
        {chosen ? (
          <>
            {chosen.label}
            <span className="text-xs tabular-nums text-muted">{chosen.count}</span>
          </>
        ) : (
          allLabel
        )}
        <ChevronDown aria-hidden="true" className={joinClassNames('size-4 text-muted transition-transform', open && 'rotate-180')} />
      </button>
      {open && (
        <div
          id={menuId}
          role="listbox"
          aria-label={allLabel}
          className="absolute left-0 top-full z-20 mt-1 max-h-[18rem] min-w-[260px] overflow-y-auto rounded-xl bg-raised p-1 shadow-xl ring-1 ring-white/10"
        >
          <button
            type="button"
            role="option"
            aria-selected={value === null}
            onClick={() => choose(null)}
            className={joinClassNames(entryClass, value === null ? 'bg-brand/15 text-ink' : 'text-ink hover:bg-white/[0.06]')}
          >
            {allLabel}
          </button>
          <div role="separator" className="my-1 h-px bg-white/10" />
          {options.map((option) => (
            <button
              key={option.value}
              type="button"
              role="option"
              aria-selected={option.value === value}
              onClick={() => choose(option.value)}
              className={joinClassNames(entryClass, option.value === value ? 'bg-brand/15 text-ink' : 'text-ink hover:bg-white/[0.06]')}
            >
              <span className="truncate">{option.label}</span>
              <span className="text-xs tabular-nums text-muted">{option.count}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
