// The window area of the screen's content (right of the sidebar, below the top bar),
// so a layer drawn at the document's top level covers the screen and nothing else.
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface AreaBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

export function useContentAreaBox(anchor: RefObject<HTMLElement | null>, active: boolean): AreaBox | null {
  const [box, setBox] = useState<AreaBox | null>(null);
  useLayoutEffect(() => {
    if (!active) return;
    const area = anchor.current?.closest('main');
    if (!area) {
      setBox(null);
      return;
    }
    const measure = () => {
      const { top, left, width, height } = area.getBoundingClientRect();
      setBox((last) => (last && last.top === top && last.left === left && last.width === width && last.height === height ? last : { top, left, width, height }));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(area);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [anchor, active]);
  return box;
}
