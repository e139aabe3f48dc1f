// Arithmetic of a card grid with as many columns as fit.

/** Columns of at least `minWidth` that fit in `width` with `gap` between them; never fewer than one. */
export function columnsFor(width: number, minWidth: number, gap: number): number {
  if (!(width > 0)) return 1;
  return Math.max(1, Math.floor((width + gap) / (minWidth + gap)));
}

/** The items of row `row` of a grid of `columns`. */
export function rowItems<Item>(items: readonly Item[], columns: number, row: number): readonly Item[] {
  return items.slice(row * columns, row * columns + columns);
}

export function rowCount(itemCount: number, columns: number): number {
  return Math.ceil(itemCount / columns);
}

/** The nearest ancestor that scrolls vertically, else the document's scroller. */
export function scrollParentOf(element: Element): Element {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return document.scrollingElement ?? document.documentElement;
}
