// The uneven ink of a stamp: which fade its wear pattern lays over the design, and
// how much of each splotch the mask lets through.
import { speckRadius, type Splotch } from './splotches.js';

/** Light mask colour: the design shows through wherever the mask holds it. */
export const wearMaskColour = '#f4f4f4';
/** Dark splotch colour: where a splotch lies the ink is thin. */
export const splotchColour = '#1a1a1a';

export interface WearStop {
  offset: string;
  colour: string;
  opacity: number;
}

export type WearGradient =
  | { kind: 'radial'; cx: string; cy: string; r: string; stops: readonly WearStop[] }
  | { kind: 'linear'; stops: readonly WearStop[] }
  | { kind: 'none' };

const fadeCentres: readonly (readonly [string, string])[] = [
  ['22%', '22%'],
  ['78%', '25%'],
  ['78%', '78%'],
  ['22%', '78%'],
];

const stop = (offset: string, colour: string, opacity: number): WearStop => ({ offset, colour, opacity });
const white = '#ffffff';

export function wearGradientFor(wearPattern: number, wornSide: number): WearGradient {
  switch (wearPattern) {
    case 0: {
      const [cx, cy] = fadeCentres[wornSide] ?? fadeCentres[0];
      return { kind: 'radial', cx, cy, r: '70%', stops: [stop('0%', wearMaskColour, 0.4), stop('45%', wearMaskColour, 0.92), stop('100%', wearMaskColour, 1)] };
    }
    case 1:
      return { kind: 'radial', cx: '50%', cy: '50%', r: '70%', stops: [stop('0%', white, 1), stop('45%', wearMaskColour, 0.9), stop('100%', wearMaskColour, 0.4)] };
    case 3:
      return { kind: 'linear', stops: [stop('0%', white, 0.55), stop('55%', wearMaskColour, 0.9), stop('100%', wearMaskColour, 1)] };
    case 4:
      return { kind: 'linear', stops: [stop('0%', wearMaskColour, 1), stop('50%', wearMaskColour, 0.9), stop('100%', white, 0.5)] };
    default:
      return { kind: 'none' };
  }
}

export interface MaskSpot {
  x: number;
  y: number;
  r: number;
  opacity: number;
}

/** Pattern 2 thins the ink under every splotch; the others only speckle the first two. */
export function maskSpotsFor(wearPattern: number, splotches: readonly Splotch[]): MaskSpot[] {
  if (wearPattern === 2) return splotches.map((splotch, index) => ({ ...splotch, opacity: index % 2 === 0 ? 0.6 : 0.7 }));
  return splotches.slice(0, 2).map((splotch) => ({ x: splotch.x, y: splotch.y, r: speckRadius(splotch), opacity: 0.32 }));
}
