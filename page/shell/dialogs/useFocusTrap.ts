// Keeps keyboard focus inside an open layer (dialog, overlay page, viewer): focus
// moves in on open, Tab and Shift+Tab cycle through the layer's controls, and on close
// focus goes back to the control that opened it, or to the nearest control that
// still exists. With layers stacked, only the topmost one traps.
import { useEffect, type RefObject } from 'react';
import { canHoldFocus, firstControlNear, focusTwinOf, tabStopsWithin } from './focusableElements.js';

interface Trap {
  panel: HTMLElement;
  opener: HTMLElement | null;
  /** The opener's ancestors, closest first, for when the opener itself is gone. */
  openerPath: HTMLElement[];
  below: Trap | undefined;
  returnTo?: () => HTMLElement | null;
}

const openTraps: Trap[] = [];
const topmost = (): Trap | undefined => openTraps[openTraps.length - 1];

function cycleFocus(panel: HTMLElement, event: KeyboardEvent): void {
  // Moved by hand: the browser's own order would leave the layer past its last control.
  event.preventDefault();
  const stops = tabStopsWithin(panel);
  if (stops.length === 0) {
    panel.focus();
    return;
  }
  const current = document.activeElement;
  const inside = current instanceof Node && panel.contains(current) && current !== panel;
  const step = event.shiftKey ? -1 : 1;
  let next: HTMLElement | undefined;
  if (!inside) next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  else {
    const at = stops.indexOf(current as HTMLElement);
    if (at >= 0) next = stops[(at + step + stops.length) % stops.length];
    else {
      // Focus sits on something inside that is not a stop: continue from its place.
      const following = stops.findIndex((stop) => current.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
      const ahead = following < 0 ? stops.length : following;
      next = event.shiftKey ? stops[(ahead - 1 + stops.length) % stops.length] : stops[ahead % stops.length];
    }
  }
  next.focus();
}

const isOpen = (trap: Trap): boolean => openTraps.includes(trap) && canHoldFocus(trap.panel);

function returnTarget(trap: Trap): HTMLElement | null {
  const { opener } = trap;
  if (opener && canHoldFocus(opener)) return opener;
  // The layer underneath closed together with this one: its own opener is next.
  if (trap.below && !isOpen(trap.below)) return returnTarget(trap.below);
  const twin = opener && focusTwinOf(opener);
  if (twin) return twin;
  return (
    trap.returnTo?.() ??
    firstControlNear(trap.openerPath) ??
    (trap.below ? (tabStopsWithin(trap.below.panel)[0] ?? trap.below.panel) : firstControlNear(ancestorsOf(trap.panel)))
  );
}

/** Focus is lost when it is nowhere, inside the closing layer, or on something that cannot keep it. */
function focusLost(trap: Trap): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || trap.panel.contains(active) || !canHoldFocus(active);
}

function ancestorsOf(element: HTMLElement | null): HTMLElement[] {
  const path: HTMLElement[] = [];
  for (let at = element?.parentElement; at && at !== document.body; at = at.parentElement) path.push(at);
  return path;
}

// A control removed under the focus (a button replaced once its action finished)
// leaves focus on the body; inside the topmost layer it moves to the nearest control.
let lastFocused: HTMLElement | null = null;
let lastFocusedPath: HTMLElement[] = [];
const onFocusIn = (event: FocusEvent) => {
  if (!(event.target instanceof HTMLElement)) return;
  lastFocused = event.target;
  lastFocusedPath = ancestorsOf(event.target);
};
const rescue = new (globalThis.MutationObserver ?? class {
  observe() {}
  disconnect() {}
})(() => {
  const trap = topmost();
  if (!trap || !lastFocused || lastFocused.isConnected || document.activeElement !== document.body) return;
  if (!canHoldFocus(trap.panel)) return; // the layer itself is going; its own close sends focus on
  const inside = lastFocusedPath.filter((element) => trap.panel.contains(element));
  (firstControlNear(inside) ?? trap.panel).focus();
}) as MutationObserver;

function watchFocus(on: boolean): void {
  if (on) {
    document.addEventListener('focusin', onFocusIn);
    rescue.observe(document.body, { childList: true, subtree: true });
  } else {
    document.removeEventListener('focusin', onFocusIn);
    rescue.disconnect();
    lastFocused = null;
    lastFocusedPath = [];
  }
}

export interface FocusTrapOptions {
  /** Takes the focus on open instead of the first control. */
  initialFocusRef?: RefObject<HTMLElement | null>;
  /** Where focus goes on close when nothing near the opener is left (a layer that opened by itself). */
  returnTo?: () => HTMLElement | null;
}

export function useFocusTrap(panelRef: RefObject<HTMLElement | null>, active: boolean, options: FocusTrapOptions = {}): void {
  const { initialFocusRef, returnTo } = options;
  useEffect(() => {
    const panel = panelRef.current;
    if (!active || !panel) return;
    const focused = document.activeElement;
    const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    const trap: Trap = { panel, opener, openerPath: ancestorsOf(opener), below: topmost(), returnTo };
    if (openTraps.length === 0) watchFocus(true);
    openTraps.push(trap);
    const wanted = initialFocusRef?.current;
    // A disabled control cannot hold focus; the layer still has to take it.
    (wanted && !wanted.matches(':disabled') ? wanted : (tabStopsWithin(panel)[0] ?? panel)).focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && !event.defaultPrevented && topmost() === trap) cycleFocus(panel, event);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      openTraps.splice(openTraps.indexOf(trap), 1);
      if (openTraps.length === 0) watchFocus(false);
      if (focusLost(trap)) returnTarget(trap)?.focus({ preventScroll: true });
    };
    // `returnTo` is taken as it was on opening; a new function each render must not reopen the layer.
  }, [active, panelRef, initialFocusRef]);
}
