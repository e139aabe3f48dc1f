// A changed search starts its results at the top, heading in view, however far
// the home or the previous results had been scrolled.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { scrollParentOf } from '../grid/gridLayout.js';

/** `searchKey` is the query as the results read it; a change brings the scrolling area back up. */
export function useResultsFromTop(anchor: RefObject<HTMLElement | null>, searchKey: string): void {
  const shownKey = useRef(searchKey);
  useLayoutEffect(() => {
    if (shownKey.current === searchKey) return;
    shownKey.current = searchKey;
    if (anchor.current) scrollParentOf(anchor.current).scrollTop = 0;
  }, [anchor, searchKey]);
}
