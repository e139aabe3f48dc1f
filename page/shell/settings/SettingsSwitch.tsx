/*
 * Draws an on/off switch as a button with the switch role. It holds no state: the caller passes
 * checked and must change it in answer to onToggle, or the knob stays where it is.
 */
import { joinClassNames } from '../helpers/joinClassNames.js';

export function SettingsSwitch({ checked, label, onToggle }: { checked: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      className={joinClassNames(
        'relative h-6 w-11 shrink-0 rounded-full transition-colors duration-200',
        checked ? 'bg-sky-500' : 'bg-raised',
      )}
    >
      <span
        aria-hidden="true"
        className={joinClassNames(
          'absolute top-0.5 left-0.5 h-5 w-5 rounded-full bg-white shadow transition-transform duration-200',
          checked && 'translate-x-5',
        )}
      />
    </button>
  );
}
