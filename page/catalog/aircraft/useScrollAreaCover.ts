// Keeps a fixed element exactly over the scrolling area it sits in (the content
// area beside the sidebar), so an overlay there leaves the title bar's search
// field and the sidebar in reach.
import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { scrollParentOf } from '../grid/gridLayout.js';

export function useScrollAreaCover(ref: RefObject<HTMLElement | null>, active: boolean): CSSProperties {
  const [cover, setCover] = useState<CSSProperties>({ inset: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const area = scrollParentOf(element);
    const place = () => {
      const { top, left, width, height } = area.getBoundingClientRect();
      setCover({ top, left, width, height });
    };
    place();
    window.addEventListener('resize', place);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    observer?.observe(area);
    return () => {
      window.removeEventListener('resize', place);
      observer?.disconnect();
    };
  }, [ref, active]);
  return cover;
}
