// Rules of a row that scrolls sideways with its scroll bar hidden: which edges hide
// more cards (and so fade and offer a scroll button), and how far one press goes.

export interface EdgeCues {
  /** Cards lie hidden before the left edge. */
  start: boolean;
  /** Cards lie hidden past the right edge. */
  end: boolean;
}

/** Less than this left to scroll counts as none: zoomed layouts leave fractions. */
const edgeSlackPx = 1;
export const edgeFadePx = 48;

export function edgeCues(scrollLeft: number, scrollWidth: number, clientWidth: number): EdgeCues {
  return {
    start: scrollLeft > edgeSlackPx,
    end: scrollWidth - clientWidth - scrollLeft > edgeSlackPx,
  };
}

/** One press moves most of a view, keeping a strip of what was seen for orientation. */
export const scrollStep = (clientWidth: number): number => Math.max(1, Math.round(clientWidth * 0.8));

/** The mask that fades the edges behind which cards lie; none when nothing is hidden. */
export function edgeFadeMask({ start, end }: EdgeCues): string | undefined {
  if (!start && !end) return undefined;
  const left = start ? `transparent 0, #000 ${edgeFadePx}px` : '#000 0';
  const right = end ? `#000 calc(100% - ${edgeFadePx}px), transparent 100%` : '#000 100%';
  return `linear-gradient(to right, ${left}, ${right})`;
}

/**
 * The scroll position that shows an item (its place and width in the row's content)
 * clear of the edge fades; the position itself when the item is already clear.
 * Browsers leave a focused card that is partly in view where it is.
 */
export function scrollLeftShowing(itemLeft: number, itemWidth: number, scrollLeft: number, clientWidth: number): number {
  const start = itemLeft - edgeFadePx;
  const end = itemLeft + itemWidth + edgeFadePx - clientWidth;
  if (start < scrollLeft) return Math.max(0, start);
  if (end > scrollLeft) return end;
  return scrollLeft;
}
