/*
 * Draws the button that moves a gate screen on. The caller decides through enabled, which sets the
 * disabled attribute and the colours and is checked again on click, so onPress runs only while it
 * is true.
 */
import { ArrowRight } from 'lucide-react';
import { joinClassNames } from '../helpers/joinClassNames.js';

/** The gate screens' Continue button, muted while it cannot be pressed. */
export function ContinueButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => {
        if (enabled) onPress();
      }}
      className={joinClassNames(
        'flex items-center gap-2 rounded-lg px-5 py-2.5 text-sm font-semibold transition',
        enabled ? 'bg-brand text-canvas hover:brightness-110' : 'cursor-not-allowed bg-white/10 text-muted',
      )}
    >
      Continue
      <ArrowRight size={13} strokeWidth={2.5} />
    </button>
  );
}
