// When the booklet's pages exist and when their stamps may land: the pages are built
// 520 ms after the first opening, and the stamps land 950 ms after the latest change
// of either; closing stops the landings at once and cancels what is pending.
import { useEffect, useState } from 'react';

export const buildPagesMs = 520;
export const showPagesMs = 950;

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
