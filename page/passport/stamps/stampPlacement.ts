// Where each stamp of a page lands: one of eight slots, nudged and turned by its
// hash so the page looks stamped by hand, and when its landing starts.
import { hashString } from '../../shell/helpers/gradientFor.js';

export const stampSlots: readonly (readonly [number, number])[] = [
  [18, 18],
  [60, 14],
  [30, 40],
  [66, 42],
  [14, 64],
  [56, 64],
  [38, 24],
  [45, 58],
];

/** Time between two landings, and before the first. */
export const landingStepMs = 220;
export const firstLandingMs = 250;

export interface StampPlacement {
  xPct: number;
  yPct: number;
  rotation: number;
  isNew: boolean;
  delayMs: number;
}

/** The stamp at `position` of its page, whose page follows `startIndex` stamps in the landing order. */
export function placeStamp(entryId: string, position: number, startIndex: number, unseen: ReadonlySet<string>): StampPlacement {
  const hash = hashString(entryId);
  const [slotX, slotY] = stampSlots[position % stampSlots.length];
  const isNew = unseen.has(entryId);
  return {
    xPct: slotX + ((hash % 19) - 9) * 0.4,
    yPct: slotY + ((Math.floor(hash / 19) % 17) - 8) * 0.2,
    rotation: (Math.floor(hash / 23) % 21) - 10,
    isNew,
    delayMs: isNew ? (startIndex + position) * landingStepMs + firstLandingMs : 0,
  };
}
