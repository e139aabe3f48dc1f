// When the booklet's pages exist and when their stamps may land: the pages are built
// 520 ms after the first opening, and the stamps land 950 ms after the latest change
// of either; closing stops the landings at once and cancels what is pending.
import { useEffect, useState } from 'react';

/** From the first opening to the building of both pages, while the cover still hides them. */
export const buildPagesMs = 520;
/** From the latest change of `open` or of the built pages to the moment stamps may land. */
export const showPagesMs = 950;
/** The open booklet's sideways slide: in place just before its stamps may land. */
export const bookletSlideMs = showPagesMs - 50;

export function useBookletTiming(open: boolean): { everOpened: boolean; pagesVisible: boolean } {
  const [everOpened, setEverOpened] = useState(false);
  const [pagesVisible, setPagesVisible] = useState(false);
  useEffect(() => {
    if (!open) {
      setPagesVisible(false);
      return;
    }
    const timer = everOpened
      ? window.setTimeout(() => setPagesVisible(true), showPagesMs)
      : window.setTimeout(() => setEverOpened(true), buildPagesMs);
    return () => window.clearTimeout(timer);
  }, [open, everOpened]);
  return { everOpened, pagesVisible };
}
