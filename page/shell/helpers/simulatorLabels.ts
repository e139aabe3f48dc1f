export const simulatorLabels = {
  msfs2024: 'MSFS 2024',
  msfs2020: 'MSFS 2020',
  xp12: 'X-Plane 12',
  xp11: 'X-Plane 11',
} as const;

type LabelledSimulator = keyof typeof simulatorLabels;

/** The short display name of a simulator key, or undefined for a key the page does not know. */
export function simulatorLabel(key: string): string | undefined {
  return Object.hasOwn(simulatorLabels, key) ? simulatorLabels[key as LabelledSimulator] : undefined;
}
