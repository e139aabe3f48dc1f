// Finding a tour step's target on the page and where it will stand once scrolled.
import { predictTourFrame, type ScrollBox, type TourRect } from './placeTourCard.js';

function rectOf(element: Element): TourRect {
  const { top, left, width, height } = element.getBoundingClientRect();
  return { top, left, width, height };
}

function scrollBoxOf(element: Element): ScrollBox {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflowY = getComputedStyle(parent).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') {
      return {
        top: parent.getBoundingClientRect().top,
        scrollTop: parent.scrollTop,
        clientHeight: parent.clientHeight,
        scrollHeight: parent.scrollHeight,
      };
    }
  }
  const page = document.scrollingElement ?? document.documentElement;
  // The document's own box starts at the window's top, whatever its scroll position.
  return { top: 0, scrollTop: page.scrollTop, clientHeight: page.clientHeight, scrollHeight: page.scrollHeight };
}

/** The target's frame after it has been scrolled into the centre of its box; null when absent. */
export function revealTourTarget(selector: string): TourRect | null {
  const element = document.querySelector(selector);
  if (!element) return null;
  const frame = predictTourFrame(rectOf(element), scrollBoxOf(element));
  element.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  return frame;
}

/** The target's frame where it stands now, without scrolling; null when absent. */
export function currentTourTargetRect(selector: string): TourRect | null {
  const element = document.querySelector(selector);
  return element ? rectOf(element) : null;
}
