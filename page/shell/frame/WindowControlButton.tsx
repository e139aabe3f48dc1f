/*
 * Draws one window button whose single label serves as both the accessible name and the hover
 * title, so the two cannot differ. The danger flag swaps the neutral hover colours for red with
 * white text.
 */
import type { ReactNode } from 'react';
import { joinClassNames } from '../helpers/joinClassNames.js';

interface WindowControlButtonProps {
  label: string;
  onClick: () => void;
  danger?: boolean;
  children: ReactNode;
}

export function WindowControlButton({ label, onClick, danger = false, children }: WindowControlButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      className={joinClassNames(
        'flex h-8 w-11 items-center justify-center text-ink/70 transition-colors',
        danger ? 'hover:bg-[#e81123] hover:text-white' : 'hover:bg-white/10 hover:text-ink',
      )}
    >
      {children}
    </button>
  );
}
