// Follows the column's width and the window's height to keep the booklet in view.
import { useEffect, useState, type RefObject } from 'react';
import { bookletScale } from './bookletSize.js';

export function useBookletScale(column: RefObject<HTMLElement | null>): number {
  // Full size holds until the effect has measured the column.
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const measure = () => setScale(bookletScale(element.clientWidth, window.innerHeight));
    measure();
    window.addEventListener('resize', measure);
    // The observer catches column width changes that come without a window resize; the resize
    // listener is still needed for the window's height. Where the platform lacks ResizeObserver,
    // only the listener works.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [column]);
  return scale;
}
