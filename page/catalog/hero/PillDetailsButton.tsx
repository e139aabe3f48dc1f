/*
 * Draws the text button at the end of the pill's row. isDark speaks of the ink, not the
 * background: true gives slate text, false near-white text.
 */
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';

export function PillDetailsButton({ onClick, label, isDark }: { onClick: () => void; label: string; isDark: boolean }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={joinClassNames(
        // Last in the row: the free space goes before it.
        'ml-auto h-9 shrink-0 rounded-full px-3.5 text-sm font-medium transition-colors',
        isDark ? 'text-slate-900 hover:bg-black/10' : 'text-white/85 hover:bg-white/15 hover:text-white',
      )}
    >
      {label}
    </button>
  );
}
