/*
 * Draws a row of variant chips that scrolls sideways by dragging or by the wheel. A press on the
 * strip records a Drag in a ref, the window's mousemove listener turns it into a scroll offset,
 * and mouseup ends it, swallowing the click that follows if the pointer really moved. A click
 * without a drag reaches the chip, which installs its variant or, if that is already installed,
 * opens the details.
 */
import { Check } from 'lucide-react';
import { useEffect, useRef, type MouseEvent as ReactMouseEvent } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { Tooltip } from '../../shell/ui/Tooltip.js';
import type { Artifact } from '../records/catalogRecords.js';

/**
 * Below this distance a press still counts as a click: 4 px scrolls nothing, 5 px starts a drag.
 */
export const chipDragThresholdPx = 5;

interface VariantChipStripProps {
  orderedArtifacts: readonly Artifact[];
  installedArtifactIds: ReadonlySet<string>;
  onInstallVariant: (artifactId: string) => void;
  onViewDetails: () => void;
}

interface Drag {
  startX: number;
  startScroll: number;
  moved: boolean;
}

/** Stops the next click anywhere in the page once, so a drag's release presses nothing. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    window.removeEventListener('click', swallow, true);
  };
  // Listening in the capture phase on window puts this ahead of the chip's own click handler,
  // which would otherwise install.
  window.addEventListener('click', swallow, true);
  // A release outside the window sends no click: disarm before a later genuine one.
  window.setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

export function VariantChipStrip({ orderedArtifacts, installedArtifactIds, onInstallVariant, onViewDetails }: VariantChipStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  // A ref rather than state, so pointer moves cause no render and the listeners added once on
  // mount read the current drag.
  const drag = useRef<Drag | null>(null);

  useEffect(() => {
    const onMove = (event: MouseEvent) => {
      const current = drag.current;
      if (!current || !strip.current) return;
      const dx = event.clientX - current.startX;
      // Once moved is set it stays set, so dragging back to the starting point still counts as a
      // drag and presses no chip.
      if (!current.moved && Math.abs(dx) < chipDragThresholdPx) return;
      current.moved = true;
      // Measured from where the press began, not from the last move: with a start offset of 100
      // and the pointer 30 px to the left, dx is -30 and the offset becomes 130.
      strip.current.scrollLeft = current.startScroll - dx;
    };
    const onUp = () => {
      if (drag.current?.moved) swallowNextClick();
      drag.current = null;
    };
    // On window, so a drag goes on and ends properly when the pointer has left the strip.
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, []);

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaX === 0 && event.deltaY === 0) return;
      // A sideways delta takes precedence; a vertical one is used only when there is none. The
      // event is consumed even with the strip at its end, so the page does not take over there.
      element.scrollLeft += event.deltaX !== 0 ? event.deltaX : event.deltaY;
      event.preventDefault();
      event.stopPropagation();
    };
    // React's own wheel listener is passive, where preventDefault is ignored and the
    // catalog behind the strip would scroll too.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const onMouseDown = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // No text selection: a selecting drag would scroll the clipped pill around the strip.
    event.preventDefault();
    // Reads the offset at the press, the base from which each later move is computed.
    drag.current = { startX: event.clientX, startScroll: event.currentTarget.scrollLeft, moved: false };
  };

  return (
    <div
      ref={strip}
      className="flex w-full touch-pan-x gap-1.5 overflow-x-auto px-3 [scrollbar-width:none]"
      onMouseDown={onMouseDown}
      data-testid="variant-chip-strip"
    >
      {orderedArtifacts.map((artifact) => {
        const installed = installedArtifactIds.has(artifact.id);
        const tip = `${artifact.label}${installed ? ' — installed (click to view details)' : ' — click to install this variant'}`;
        return (
          <Tooltip key={artifact.id} text={tip} className="shrink-0">
            <button
              type="button"
              onClick={(event) => {
                // Keeps the press from also reaching click handlers on the elements around the
                // strip.
                event.stopPropagation();
                if (installed) onViewDetails();
                else onInstallVariant(artifact.id);
              }}
              className={joinClassNames(
                'inline-flex h-7 items-center gap-1 whitespace-nowrap rounded-full px-3 text-xs font-medium transition-colors',
                installed ? 'bg-installed/25 text-installed' : 'bg-white/15 hover:bg-white/25',
              )}
            >
              {installed ? <Check size={9} strokeWidth={3} aria-hidden /> : null}
              {artifact.label}
            </button>
          </Tooltip>
        );
      })}
    </div>
  );
}
