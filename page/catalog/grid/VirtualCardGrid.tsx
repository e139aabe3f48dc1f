// A grid of cards with as many columns as fit, of which only the rows near the
// visible part of the scrolling area are drawn. It scrolls with its nearest
// scrolling ancestor, so it can sit anywhere in a screen's flow.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { columnsFor, rowCount, rowItems, scrollParentOf } from './gridLayout.js';

interface VirtualCardGridProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactNode;
  minColumnWidth?: number;
  gap?: number;
  /** Height of a card below its 16:9 picture, for the rows not measured yet. */
  captionHeight?: number;
  label?: string;
  testId?: string;
}

// Until the first layout: a typical window, so the first paint already holds cards.
const initialRect = { width: 1280, height: 900 };

export function VirtualCardGrid<Item>({
  items,
  keyOf,
  renderItem,
  minColumnWidth = 320,
  gap = 16,
  captionHeight = 96,
  label,
  testId,
}: VirtualCardGridProps<Item>) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<Element | null>(null);
  const [width, setWidth] = useState(initialRect.width);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const grid = gridRef.current!;
    setScrollElement(scrollParentOf(grid));
    setWidth(grid.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(grid.clientWidth));
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);

  // Content above the grid may change height (a section appears, a picture loads).
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid || !scrollElement) return;
    const offset = grid.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    if (offset !== scrollMargin) setScrollMargin(offset);
  });

  const columns = columnsFor(width, minColumnWidth, gap);
  const columnWidth = (width - gap * (columns - 1)) / columns;
  const virtualizer = useVirtualizer({
    count: rowCount(items.length, columns),
    getScrollElement: () => scrollElement,
    estimateSize: () => Math.round((columnWidth * 9) / 16 + captionHeight),
    overscan: 2,
    gap,
    scrollMargin,
    initialRect,
  });

  // Row heights measured for another column count no longer hold.
  useEffect(() => virtualizer.measure(), [virtualizer, columns]);

  return (
    <div
      ref={gridRef}
      role="list"
      aria-label={label}
      data-testid={testId}
      className="relative w-full"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="presentation"
          data-index={row.index}
          ref={virtualizer.measureElement}
          className="absolute inset-x-0 top-0 grid"
          style={{
            transform: `translateY(${row.start - scrollMargin}px)`,
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap,
          }}
        >
          {rowItems(items, columns, row.index).map((item) => (
            <div key={keyOf(item)} role="listitem" className="min-w-0">
              {renderItem(item)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
