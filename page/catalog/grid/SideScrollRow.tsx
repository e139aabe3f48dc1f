// A row of cards that scrolls sideways without a visible scroll bar. It shows where
// cards lie hidden: that edge fades and carries a scroll button for an ordinary
// mouse. Keyboard users reach every card with Tab, and the focused card scrolls into view.
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useCallback, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { edgeCues, edgeFadeMask, scrollLeftShowing, scrollStep, type EdgeCues } from './sideScroll.js';

interface SideScrollRowProps {
  children: ReactNode;
  /** Names the row as a list; without it the row is a plain group of buttons. */
  label?: string;
  /** Spacing of the cards and padding of the row. */
  className?: string;
}

const noCues: EdgeCues = { start: false, end: false };
const prefersReducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
const edgeButton =
  'absolute top-1/2 z-10 grid h-9 w-9 -translate-y-1/2 place-items-center rounded-full bg-black/55 text-white shadow-lg backdrop-blur-sm transition-colors hover:bg-black/75';

export function SideScrollRow({ children, label, className }: SideScrollRowProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [cues, setCues] = useState<EdgeCues>(noCues);

  const measure = useCallback(() => {
    const row = scroller.current;
    if (!row) return;
    const next = edgeCues(row.scrollLeft, row.scrollWidth, row.clientWidth);
    setCues((last) => (last.start === next.start && last.end === next.end ? last : next));
  }, []);

  // Cards come and go with the row's input; the width with the window.
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    const row = scroller.current;
    if (!row || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    return () => observer.disconnect();
  }, [measure]);

  const scrollByStep = (direction: -1 | 1) => {
    const row = scroller.current;
    if (!row) return;
    row.scrollBy({ left: direction * scrollStep(row.clientWidth), behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  };
  // A card reached by Tab comes fully into view, clear of the fades.
  const showFocused = (event: FocusEvent<HTMLDivElement>) => {
    const row = event.currentTarget;
    const item = [...row.children].find((child) => child.contains(event.target)) as HTMLElement | undefined;
    if (!item) return;
    const next = scrollLeftShowing(item.offsetLeft, item.offsetWidth, row.scrollLeft, row.clientWidth);
    if (next !== row.scrollLeft) row.scrollTo({ left: next, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  };
  const mask = edgeFadeMask(cues);

  return (
    <div className="relative">
      <div
        ref={scroller}
        role={label ? 'list' : undefined}
        aria-label={label}
        data-testid="side-scroll-row"
        data-hidden-start={cues.start}
        data-hidden-end={cues.end}
        onScroll={measure}
        onFocus={showFocused}
        // Positioned, so the cards' offsets count from the row.
        className={joinClassNames('relative flex overflow-x-auto', className)}
        // Inline: the page's own scroll bar rule is not in a layer, so a utility class loses to it.
        style={{ scrollbarWidth: 'none', maskImage: mask, WebkitMaskImage: mask }}
      >
        {children}
      </div>
      {/* Out of the Tab order: the cards themselves are in it, and a focused card scrolls into view. */}
      {cues.start && (
        <button type="button" tabIndex={-1} aria-label="Scroll left" onClick={() => scrollByStep(-1)} className={joinClassNames(edgeButton, 'left-1')}>
          <ChevronLeft size={18} aria-hidden="true" />
        </button>
      )}
      {cues.end && (
        <button type="button" tabIndex={-1} aria-label="Scroll right" onClick={() => scrollByStep(1)} className={joinClassNames(edgeButton, 'right-1')}>
          <ChevronRight size={18} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
