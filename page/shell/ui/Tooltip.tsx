/*
 * Shows a short text beside its children after the pointer has rested on them for a delay. The
 * wait ends by measuring the wrapper and storing a first position, which draws the bubble
 * invisibly. A layout effect then measures the bubble, corrects the position and makes it visible.
 * Leaving, pressing or switching tooltips off cancels the wait and removes the bubble.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { watchTooltipsEnabled } from '../preferences/displayPreferenceWatchers.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import {
  anchorTooltip,
  correctTooltip,
  tooltipShowDelayMs,
  type TooltipPlacement,
  type TooltipPosition,
} from '../helpers/placeTooltip.js';

interface TooltipProps {
  children: ReactNode;
  text: string;
  placement?: TooltipPlacement;
  className?: string;
}

/**
 * `corrected` is false for the first estimate and true once the bubble's real size has been taken
 * into account.
 */
interface Shown extends TooltipPosition {
  corrected: boolean;
}

/**
 * Drawn into the body, so an ancestor's clipping does not cut it off. `shown.x` is the horizontal
 * centre; `shown.y` is the bottom edge for "top" and the top edge otherwise.
 */
function TooltipBubble({ shown, text, bubbleRef }: { shown: Shown; text: string; bubbleRef: React.RefObject<HTMLDivElement | null> }) {
  return createPortal(
    <div
      ref={bubbleRef}
      role="tooltip"
      className="pointer-events-none fixed z-[100] w-max max-w-[260px] rounded-md border border-white/15 bg-canvas/95 px-2.5 py-1.5 text-center text-[11px] leading-snug font-medium break-words text-ink shadow-lg shadow-black/40 backdrop-blur-md"
      style={{
        left: shown.x,
        top: shown.y,
        transform: shown.placement === 'top' ? 'translate(-50%, -100%)' : 'translate(-50%, 0)',
        visibility: shown.corrected ? 'visible' : 'hidden',
      }}
    >
      {text}
    </div>,
    document.body,
  );
}

export function Tooltip({ children, text, placement = 'top', className }: TooltipProps) {
  const enabled = watchTooltipsEnabled();
  const wrapperRef = useRef<HTMLSpanElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [shown, setShown] = useState<Shown | null>(null);
  const wrapperClass = joinClassNames('inline-flex', className);

  const hide = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShown(null);
  };

  // Unmounting during the wait must not leave the timer to fire.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!enabled) hide();
  }, [enabled]);

  // Measure once per showing and correct the place; the bubble stays hidden until then.
  useLayoutEffect(() => {
    const wrapper = wrapperRef.current;
    const bubble = bubbleRef.current;
    // The `corrected` check also ends the cycle, because storing the corrected position runs this
    // effect again.
    if (!shown || shown.corrected || !wrapper || !bubble) return;
    const { width, height } = bubble.getBoundingClientRect();
    const corrected = correctTooltip(shown, wrapper.getBoundingClientRect(), { width, height }, {
      width: window.innerWidth,
      height: window.innerHeight,
    });
    // Set from a layout effect, so the corrected place is drawn before the browser paints.
    setShown({ ...corrected, corrected: true });
  }, [shown]);

  if (!enabled) {
    return (
      <span ref={wrapperRef} className={wrapperClass}>
        {children}
      </span>
    );
  }

  const startWaiting = () => {
    // A wait already under way keeps its original deadline.
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      // Cleared so that a later pointer entry can start a new wait.
      timer.current = undefined;
      const wrapper = wrapperRef.current;
      // The wrapper may have left the page during the delay, and then there is nothing to anchor
      // to.
      if (!wrapper?.isConnected) return;
      setShown({ ...anchorTooltip(wrapper.getBoundingClientRect(), placement), corrected: false });
    }, tooltipShowDelayMs);
  };

  return (
    <span ref={wrapperRef} className={wrapperClass} onPointerEnter={startWaiting} onPointerLeave={hide} onPointerDown={hide}>
      {children}
      {shown && <TooltipBubble shown={shown} text={text} bubbleRef={bubbleRef} />}
    </span>
  );
}
