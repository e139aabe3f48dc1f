/*
 * Draws a search box that keeps no text of its own: typing goes out through `onChange` and shows
 * once the caller passes it back as `value`. The clear button sends an empty string along the same
 * path and exists only while there is text. The browser's own clear button is hidden, so the two
 * never appear together.
 */
import { Search, X } from 'lucide-react';

/** Every keystroke reaches the caller at once: no submit, no debounce. */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The wrapping label lets a click on the icon or the padding focus the input.
  return (
    <label className="flex h-8 w-full max-w-[460px] items-center gap-2 rounded-lg border border-white/10 bg-white/5 px-3 text-muted transition-colors focus-within:border-brand/60 focus-within:bg-white/10">
      <Search size={14} strokeWidth={2} aria-hidden="true" className="shrink-0" />
      <input
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder="Search liveries, aircraft, airlines…"
        aria-label="Search the catalog"
        spellCheck={false}
        className="min-w-0 flex-1 bg-transparent text-[13px] text-ink outline-none placeholder:text-muted/80 [&::-webkit-search-cancel-button]:hidden"
      />
      {value !== '' && (
        <button
          type="button"
          aria-label="Clear search"
          onClick={() => onChange('')}
          className="-mr-1 flex h-5 w-5 shrink-0 items-center justify-center rounded text-muted hover:bg-white/10 hover:text-ink"
        >
          <X size={13} strokeWidth={2.4} aria-hidden="true" />
        </button>
      )}
    </label>
  );
}
