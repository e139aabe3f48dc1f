// Numbers of the stamp drawings that follow from the record: element ids, the
// rough-edge noise seed and the heptagon's corners.
import type { StampRecord } from './stampRecords.js';

type Point = readonly [number, number];

const roundTenth = (value: number) => Math.round(value * 10) / 10;

/** Ids may only carry these characters; anything else from stored data becomes "_". */
export function safeIdPart(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, '_');
}

export function stampKey(stamp: Pick<StampRecord, 'countryCode' | 'variant' | 'splotchSeed'>): string {
  return safeIdPart(`${stamp.countryCode}-${stamp.variant}-${stamp.splotchSeed}`);
}

/** Seed of the rough-edge noise; a missing country code counts its first unit as 0. */
export function roughEdgeSeed(stamp: Pick<StampRecord, 'countryCode' | 'variant' | 'wearPattern'>): number {
  const firstUnit = stamp.countryCode.length > 0 ? stamp.countryCode.charCodeAt(0) : 0;
  return firstUnit + 7 * stamp.variant + 11 * stamp.wearPattern;
}

/** Seven corners at radius 82 around (100, 100), the first straight above the centre. */
export const heptagonOuter: readonly Point[] = Array.from({ length: 7 }, (_, corner) => {
  const angle = ((corner * 360) / 7 - 90) * (Math.PI / 180);
  return [roundTenth(100 + 82 * Math.cos(angle)), roundTenth(100 + 82 * Math.sin(angle))] as const;
});

export const heptagonInner: readonly Point[] = heptagonOuter.map(
  ([x, y]) => [roundTenth(100 + (x - 100) * (72 / 82)), roundTenth(100 + (y - 100) * (72 / 82))] as const,
);

export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}
