/*
 * Draws one sidebar entry as a button with an icon, a label and an optional badge. It holds no
 * state: `active` sets the text colours and `aria-current`, while the background of the active
 * entry is drawn by the sidebar behind it.
 */
import type { LucideIcon } from 'lucide-react';
import { joinClassNames } from '../helpers/joinClassNames.js';

interface SidebarItemProps {
  icon: LucideIcon;
  label: string;
  active: boolean;
  onClick: () => void;
  /**
   * Only null hides the badge; an empty string would still draw an empty pill.
   */
  badge: string | null;
  /**
   * Colours the badge alone, whether or not the entry is active.
   */
  accent: boolean;
  /** The onboarding tour finds the entry by this anchor. */
  tourId: string;
}

/**
 * `icon` is renamed because JSX reads a lowercase tag as an HTML element, not a component.
 */
export function SidebarItem({ icon: Icon, label, active, onClick, badge, accent, tourId }: SidebarItemProps) {
  return (
    <button
      type="button"
      data-tour={tourId}
      aria-current={active ? 'page' : undefined}
      onClick={onClick}
      className={joinClassNames(
        'relative flex h-11 w-full items-center gap-2.5 rounded-lg px-3 text-left text-[13px] font-medium transition-colors focus-visible:outline-2 focus-visible:-outline-offset-4 focus-visible:outline-brand',
        active ? 'text-ink' : 'text-muted hover:text-ink',
      )}
    >
      <span
        className={joinClassNames(
          'flex h-7 w-7 shrink-0 items-center justify-center rounded-md transition-colors',
          active ? 'text-brand' : 'text-muted',
        )}
      >
        <Icon size={17} strokeWidth={1.7} aria-hidden="true" />
      </span>
      <span className="min-w-0 flex-1 truncate">{label}</span>
      {badge !== null && (
        <span
          className={joinClassNames(
            'min-w-5 rounded-full px-1.5 py-px text-center text-[10px] leading-4 font-semibold tabular-nums',
            accent ? 'bg-brand text-canvas' : 'bg-white/10 text-muted',
          )}
        >
          {badge}
        </span>
      )}
    </button>
  );
}
