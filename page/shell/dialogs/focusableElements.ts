// What counts as a control for keyboard purposes: focus trapping in dialogs and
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

/** Controls inside the container that Tab can reach, in document order. */
export function focusableWithin(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(controlSelector)).filter(
    (element) => !element.matches(':disabled') && element.tabIndex >= 0 && !element.closest('[inert],[aria-hidden="true"]'),
  );
}

/** True when the element is a control of its own (a button, a field, a link …). */
export function isInteractiveElement(element: Element | null): boolean {
  return element instanceof HTMLElement && element.matches(controlSelector);
}
