// Where the onboarding tour's lit frame and card stand. Pure, in window coordinates.

export interface TourRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export type TourPlacement = 'right' | 'left' | 'center' | 'bottom';

export const tourCardWidth = 380;
const sideGap = 18;
const belowGap = 14;
const minCentreTop = 16;

/** `top` is the card's vertical centre when `anchor` is "middle", its top edge when "top". */
interface TourCardPosition {
  left: number;
  top: number;
  anchor: 'middle' | 'top';
}

/** Least distance between the card and the window's left and right edges. */
const tourCardEdgeMargin = 8;

function keepInside(position: TourCardPosition, viewportWidth: number, cardWidth: number): TourCardPosition {
  const widest = viewportWidth - cardWidth - tourCardEdgeMargin;
  return { ...position, left: Math.max(tourCardEdgeMargin, Math.min(position.left, widest)) };
}

/**
 * The card's position. It is pulled back inside the window sideways: a card to the
 * left of a target near the window's left edge would otherwise be cut off.
 */
export function placeTourCard(
  placement: string,
  rect: TourRect | null,
  viewport: { width: number; height: number },
  cardWidth = tourCardWidth,
): TourCardPosition {
  return keepInside(placeUnclamped(placement, rect, viewport, cardWidth), viewport.width, cardWidth);
}

function placeUnclamped(
  placement: string,
  rect: TourRect | null,
  viewport: { width: number; height: number },
  cardWidth: number,
): TourCardPosition {
  if (!rect || placement === 'center') {
    return { left: (viewport.width - cardWidth) / 2, top: viewport.height / 2, anchor: 'middle' };
  }
  const middle = Math.max(minCentreTop, rect.top + rect.height / 2);
  if (placement === 'right') return { left: rect.left + rect.width + sideGap, top: middle, anchor: 'middle' };
  if (placement === 'left') return { left: rect.left - sideGap - cardWidth, top: middle, anchor: 'middle' };
  return { left: rect.left, top: rect.top + rect.height + belowGap, anchor: 'top' };
}

/** The scrolling box that holds a target, as the tour needs to know it. */
export interface ScrollBox {
  /** Top of the visible area in window coordinates (0 for the document itself). */
  top: number;
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Where the target will stand once scrolled to the centre of its box, so the lit
 * frame goes straight there instead of following the smooth scroll.
 */
export function predictTourFrame(target: TourRect, box: ScrollBox): TourRect {
  const wanted = target.top - box.top + box.scrollTop - box.clientHeight / 2 + target.height / 2;
  const clamped = Math.min(Math.max(wanted, 0), Math.max(box.scrollHeight - box.clientHeight, 0));
  return { ...target, top: target.top - (clamped - box.scrollTop) };
}
