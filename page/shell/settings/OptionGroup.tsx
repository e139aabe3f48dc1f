/*
 * Offers a set of choices as a row of buttons of equal width. The group holds no selection of its
 * own: the caller passes the current value, a click reports the picked one, and the pressed look
 * moves only when the caller passes the new value back.
 */
import type { ReactNode } from 'react';
import { joinClassNames } from '../helpers/joinClassNames.js';

/**
 * T is the union of allowed values, so options, current and onPick of one group all have to agree
 * on it. The value is also the React key, so it must be unique within a group.
 */
export interface Option<T extends string> {
  value: T;
  label: string;
  subLine: string;
}

/** A heading and description over one button per choice; the current choice is pressed. */
export function OptionGroup<T extends string>({ title, description, options, current, onPick }: {
  title: string;
  description: ReactNode;
  options: ReadonlyArray<Option<T>>;
  current: T;
  onPick: (value: T) => void;
}) {
  return (
    <div className="px-5 py-4">
      <div className="text-sm font-medium text-ink">{title}</div>
      <div className="mt-0.5 text-xs text-muted">{description}</div>
      <div className="mt-3 flex gap-3">
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            aria-pressed={current === option.value}
            onClick={() => onPick(option.value)}
            className={joinClassNames(
              'flex-1 rounded-xl border px-4 py-3 text-left transition-colors',
              current === option.value ? 'border-sky-400/70 bg-sky-500/10' : 'border-white/10 bg-raised/40 hover:bg-raised/70',
            )}
          >
            <span className="block text-sm font-medium text-ink">{option.label}</span>
            <span className="mt-0.5 block text-xs text-muted">{option.subLine}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
