// Keeps keyboard focus inside an open dialog: focus moves in on open, Tab and
// Shift+Tab cycle through the dialog's controls, focus goes back on close.
// With dialogs stacked, only the topmost one traps.
import { useEffect, type RefObject } from 'react';
import { focusableWithin } from './focusableElements.js';

const openTraps: HTMLElement[] = [];

function cycleFocus(panel: HTMLElement, event: KeyboardEvent): void {
  const controls = focusableWithin(panel);
  const current = document.activeElement;
  if (controls.length === 0) {
    event.preventDefault();
    panel.focus();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const inside = current instanceof Node && panel.contains(current) && current !== panel;
  if (event.shiftKey && (!inside || current === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || current === last)) {
    event.preventDefault();
    first.focus();
  }
}

export function useFocusTrap(
  panelRef: RefObject<HTMLElement | null>,
  active: boolean,
  initialFocusRef?: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const panel = panelRef.current;
    if (!active || !panel) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openTraps.push(panel);
    const wanted = initialFocusRef?.current;
    // A disabled control cannot hold focus; the dialog still has to take it.
    (wanted && !wanted.matches(':disabled') ? wanted : (focusableWithin(panel)[0] ?? panel)).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && openTraps[openTraps.length - 1] === panel) cycleFocus(panel, event);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      openTraps.splice(openTraps.indexOf(panel), 1);
      if (previous?.isConnected) previous.focus();
    };
  }, [active, panelRef, initialFocusRef]);
}
