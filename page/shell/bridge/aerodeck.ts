// Typed access to the bridge object. The page also runs where the bridge is absent
// or older than this page (a plain browser, the dev server, unit tests), so every
// member is optional and callers skip a feature when its member is missing.
import type { AerodeckBridge, AerodeckWindow } from '../../../common/contract.js';

/** `window.aerodeck` as the page may find it: any member, and the bridge itself, may be missing. */
export type PageBridge = Partial<Omit<AerodeckBridge, 'window'>> & {
  window?: Partial<AerodeckWindow>;
};

declare global {
  interface Window {
    aerodeck?: PageBridge;
  }
}

/** The bridge, read afresh on each call; undefined when the page runs without one. */
export function aerodeck(): PageBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const bridge = window.aerodeck;
  return bridge && typeof bridge === 'object' ? bridge : undefined;
}

/** The bridge's `window` group, or undefined when the bridge or the group is missing. */
export function windowGroup(): Partial<AerodeckWindow> | undefined {
  const group = aerodeck()?.window;
  return group && typeof group === 'object' ? group : undefined;
}
