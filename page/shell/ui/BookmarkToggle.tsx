/*
 * Draws a round bookmark button whose pressed state belongs to the parent. A click only calls
 * `onToggle`; the filled icon, label and colours change once the parent passes a new `active`.
 */
import { Bookmark } from 'lucide-react';
import { joinClassNames } from '../helpers/joinClassNames.js';

type BookmarkToggleVariant = 'overlay' | 'surface';

interface BookmarkToggleProps {
  active: boolean;
  onToggle: () => void;
  size?: 'sm' | 'md';
  variant?: BookmarkToggleVariant;
}

/**
 * `box` holds classes for the button's size, `icon` the drawn icon's size in pixels, so the two
 * have to be adjusted together.
 */
const sizes = {
  sm: { box: 'h-7 w-7', icon: 13 },
  md: { box: 'h-9 w-9', icon: 15 },
} as const;

/**
 * Typed as a full record, so a new variant will not compile until it has both an idle and an
 * active look.
 */
const looks: Record<BookmarkToggleVariant, { idle: string; active: string }> = {
  overlay: {
    idle: 'bg-black/45 text-white/90 backdrop-blur-md hover:bg-black/60',
    active: 'bg-brand text-canvas hover:bg-brand',
  },
  surface: {
    idle: 'border border-white/10 bg-raised text-muted hover:bg-white/10 hover:text-ink',
    active: 'border border-brand/50 bg-brand/15 text-brand hover:bg-brand/25',
  },
};

export function BookmarkToggle({ active, onToggle, size = 'md', variant = 'overlay' }: BookmarkToggleProps) {
  const { box, icon } = sizes[size];
  return (
    <button
      type="button"
      aria-pressed={active}
      aria-label={active ? 'Remove bookmark' : 'Add bookmark'}
      onClick={(event) => {
        // The card under the toggle must not open.
        event.stopPropagation();
        // Receives no event and no new value; the parent works out the next state itself.
        onToggle();
      }}
      className={joinClassNames(
        'inline-flex shrink-0 items-center justify-center rounded-full transition-colors focus-visible:outline-2 focus-visible:outline-brand',
        box,
        active ? looks[variant].active : looks[variant].idle,
      )}
    >
      <Bookmark size={icon} strokeWidth={2} fill={active ? 'currentColor' : 'none'} aria-hidden="true" />
    </button>
  );
}
