// Brings the nearest scrolling ancestor of an element back to its top. Used instead
// of scrollIntoView, which also scrolls the page's fixed frame when it can.

export function scrollAreaToTop(element: HTMLElement | null): void {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      node.scrollTop = 0;
      return;
    }
  }
}
