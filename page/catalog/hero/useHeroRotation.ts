// Which hero slide shows: wrapping moves, a return to the first when the feed
// shrinks past the shown one, and a move on every 10 s while nothing holds it.
import { useEffect, useState } from 'react';
import { heroSizes } from './heroSizes.js';
import { wrapSlideIndex } from './heroSlides.js';

export interface HeroRotation {
  shown: number;
  goTo: (index: number) => void;
}

/** `held`: the pointer rests on the carousel or a control in it has keyboard focus. */
export function useHeroRotation(count: number, held: boolean): HeroRotation {
  const [active, setActive] = useState(0);
  const shown = active < count ? active : 0;

  useEffect(() => {
    if (count > 0 && active >= count) setActive(0);
  }, [active, count]);

  // Started again on every change of the shown slide, the hold or the count: each slide gets its full 10 s.
  useEffect(() => {
    if (count < 2 || held) return;
    const timer = window.setTimeout(() => setActive((index) => (index + 1) % count), heroSizes.autoAdvanceMs);
    return () => window.clearTimeout(timer);
  }, [shown, held, count]);

  return { shown, goTo: (index) => count > 0 && setActive(wrapSlideIndex(index, count)) };
}
