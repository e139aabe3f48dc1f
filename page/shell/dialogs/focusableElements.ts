// What counts as a control for keyboard purposes: focus trapping in layers and
// deciding whether a window-wide Enter belongs to the focused control.

const controlSelector = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
].join(',');

/** Connected, outside any inert layer (one that is leaving), and drawn. */
export function canHoldFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert]')) return false;
  // Engines without the visibility check (the unit tests' document) treat everything as drawn.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

/** Controls inside the container that Tab can reach, in document order. */
export function tabStopsWithin(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(controlSelector)).filter(
    (element) =>
      !element.matches(':disabled') && element.tabIndex >= 0 && !element.closest('[aria-hidden="true"]') && canHoldFocus(element),
  );
}

/** The first control in the closest of `path` (ancestors, closest first) that still has one. */
export function firstControlNear(path: readonly HTMLElement[]): HTMLElement | null {
  for (const ancestor of path) {
    if (!canHoldFocus(ancestor)) continue;
    const control = tabStopsWithin(ancestor)[0];
    if (control) return control;
  }
  return null;
}

/**
 * A control drawn again in place of one that went away (a screen mounted anew): the
 * one carrying the same "data-focus-key". Compared as text, never built into a selector.
 */
export function focusTwinOf(gone: HTMLElement): HTMLElement | null {
  const key = gone.dataset.focusKey;
  if (!key) return null;
  for (const candidate of document.querySelectorAll<HTMLElement>('[data-focus-key]')) {
    if (candidate !== gone && candidate.dataset.focusKey === key && canHoldFocus(candidate)) return candidate;
  }
  return null;
}

/** True when the element is a control of its own (a button, a field, a link …). */
export function isInteractiveElement(element: Element | null): boolean {
  return element instanceof HTMLElement && element.matches(controlSelector);
}
