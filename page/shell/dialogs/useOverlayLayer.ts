// The layer of an overlay page (livery, aircraft, painter): a modal dialog named after
// what it shows, which takes the focus on open, holds it, and gives it back on close.
// While it leaves, it is inert: it can neither take the focus nor be reached by Tab.
import { useRef } from 'react';
import { useFocusTrap } from './useFocusTrap.js';

/** Spread onto the layer element; `ready` waits for a layer that is drawn a render later. */
export function useOverlayLayer(open: boolean, name: string, ready = true) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusTrap(ref, open && ready, { initialFocusRef: ref });
  return { ref, role: 'dialog', 'aria-modal': true, 'aria-label': name, tabIndex: -1, inert: !open } as const;
}
