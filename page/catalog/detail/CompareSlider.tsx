// One before/after comparison: the after picture, the before picture clipped at a
// divider the user drags or moves by keys. While dragging, the divider follows the
// pointer by direct style writes, so following it costs no redrawing.
import { ChevronsLeftRight } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { clampPercent, introStart, keyedPosition, labelOpacities, pointerPercent, releasedPosition } from './compareSliderPositions.js';

export interface CompareSliderProps {
  beforeUrl: string;
  afterUrl: string;
  label?: string;
  skipIntro?: boolean;
  className?: string;
}

/**
 * Equal to the round knob's `h-9 w-9` at the usual 16 px root size; change them together.
 */
const handleWidthPx = 36;
/**
 * Where `matchMedia` does not exist the chain yields undefined, which counts as no wish for
 * reduced motion.
 */
const prefersReducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Two paths move the divider. Keys, the introduction and a release set `position`, and the layout
 * effect writes it to the DOM; a drag calls `apply` directly and leaves `position` untouched until
 * the pointer is let go.
 */
export function CompareSlider({ beforeUrl, afterUrl, label, skipIntro = false, className }: CompareSliderProps) {
  // Read once: the introduction belongs to the mount.
  const [intro] = useState(() => introStart(skipIntro, prefersReducedMotion()));
  // The last settled position, not the live one during a drag.
  const [position, setPosition] = useState(intro.position);
  const [dragging, setDragging] = useState(false);
  const [pressed, setPressed] = useState(false);
  const beforeRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLDivElement>(null);
  // Mirrors `dragging` for the pointer handlers: a move can arrive before the redraw that
  // `setDragging` asks for, and the ref is already right by then.
  const draggingRef = useRef(false);

  // The one place that writes the divider's styles. The JSX never sets `clipPath` or `left`, so a
  // redraw in the middle of a drag does not undo them.
  const apply = useCallback((value: number) => {
    const percent = clampPercent(value);
    // The inset cuts from the right: at 30 percent it removes 70, leaving the left 30 percent of
    // the before picture visible.
    if (beforeRef.current) beforeRef.current.style.clipPath = `inset(0 ${100 - percent}% 0 0)`;
    if (handleRef.current) handleRef.current.style.left = `${percent}%`;
  }, []);

  // Runs with the transition back in place, so a release's snap animates.
  useLayoutEffect(() => {
    // Skipped during a drag, since `position` is then out of date and would pull the divider back.
    // `dragging` is a dependency so that a release writes the position even when its value has not
    // changed.
    if (!dragging) apply(position);
  }, [position, dragging, apply]);

  useEffect(() => {
    // Without a sweep the start position from `introStart` is already the final one.
    if (!intro.sweeps) return;
    // Two frames, so the start at the left edge is painted before the move begins.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPosition(50));
    });
    // `second` is still 0 if the unmount comes before the first frame; cancelling an unknown
    // handle does nothing.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
    // The introduction belongs to the mount only.
  }, []);

  // Measured against the frame, which owns the handlers, and afresh for each event, so a resize or
  // scroll needs no extra care. On null the callers leave the divider where it is.
  const percentAt = (event: PointerEvent<HTMLDivElement>): number | null => {
    const box = event.currentTarget.getBoundingClientRect();
    return pointerPercent(event.clientX, box.left, box.width);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.preventDefault();
    // Capture keeps moves and the release coming to the frame when the pointer leaves it. The
    // optional call allows for environments without pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    draggingRef.current = true;
    setDragging(true);
    setPressed(true);
    const percent = percentAt(event);
    // A press alone moves the divider to the pointer, before any move event.
    if (percent !== null) apply(percent);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggingRef.current) return;
    const percent = percentAt(event);
    if (percent !== null) apply(percent);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Serves both release and cancel; a second end event for the same drag stops here.
    if (!draggingRef.current) return;
    draggingRef.current = false;
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) event.currentTarget.releasePointerCapture(event.pointerId);
    setDragging(false);
    setPressed(false);
    // With no usable percentage `position` keeps its old value, and the layout effect returns the
    // divider there once `dragging` is false.
    const percent = percentAt(event);
    if (percent !== null) setPosition(releasedPosition(percent));
  };

  const opacities = labelOpacities(position);
  // The transition is off during a drag, otherwise the divider would trail the pointer by up to
  // half a second.
  const motion = dragging ? 'transition-none' : 'transition-[clip-path,left] duration-500 ease-[cubic-bezier(0.23,1,0.32,1)]';

  return (
    <figure className={joinClassNames('flex flex-col gap-2', className)}>
      <div
        data-testid="compare-frame"
        className="relative aspect-video w-full cursor-ew-resize touch-none select-none overflow-hidden rounded-2xl bg-raised"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <img src={afterUrl} alt="After the refit" draggable={false} className="absolute inset-0 h-full w-full object-cover" />
        <div ref={beforeRef} aria-hidden="true" data-testid="compare-before" className={joinClassNames('absolute inset-0', motion)}>
          <img src={beforeUrl} alt="" draggable={false} className="h-full w-full object-cover" />
        </div>
        <span
          className="pointer-events-none absolute left-3 top-3 rounded-full bg-black/55 px-2.5 py-1 text-xs font-medium text-white transition-opacity"
          style={{ opacity: opacities.before }}
        >
          Before
        </span>
        <span
          className="pointer-events-none absolute right-3 top-3 rounded-full bg-black/55 px-2.5 py-1 text-xs font-medium text-white transition-opacity"
          style={{ opacity: opacities.after }}
        >
          After
        </span>
        <div
          ref={handleRef}
          role="slider"
          tabIndex={0}
          aria-label="Before / after comparison"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(position)}
          className={joinClassNames(
            'absolute inset-y-0 flex -translate-x-1/2 items-center justify-center outline-none focus-visible:[&>span:last-child]:ring-2 focus-visible:[&>span:last-child]:ring-accent',
            motion,
          )}
          style={{ width: handleWidthPx }}
          onKeyDown={(event) => {
            // Null means the key is not one the slider handles, so the browser keeps its default
            // for it. For handled keys the default is stopped, which keeps the page from scrolling
            // along.
            const next = keyedPosition(event.key, position, event.shiftKey);
            if (next === null) return;
            event.preventDefault();
            setPosition(next);
          }}
        >
          <span aria-hidden="true" className="absolute inset-y-0 left-1/2 w-0.5 -translate-x-1/2 bg-white/90 shadow-[0_0_8px_rgba(0,0,0,0.45)]" />
          <span
            aria-hidden="true"
            className={joinClassNames(
              'relative flex h-9 w-9 items-center justify-center rounded-full bg-white text-slate-900 shadow-lg transition-transform duration-150 ease-[cubic-bezier(0.23,1,0.32,1)]',
              pressed ? 'scale-90' : 'scale-100',
            )}
          >
            <ChevronsLeftRight size={18} strokeWidth={2.25} />
          </span>
        </div>
      </div>
      {label && <figcaption className="text-sm text-muted">{label}</figcaption>}
    </figure>
  );
}
