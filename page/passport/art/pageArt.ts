// The numbers of a decorated passport page: its side, running-head number, the
// latitude scale, where the scattered seals sit and the silhouette's area.
export type PageSide = 'left' | 'right';

/** Any value other than "left" draws the right page. */
export function pageSideOf(side: string): PageSide {
  return side === 'left' ? 'left' : 'right';
}

export function pageNumberText(pageNumber: number): string {
  return String(pageNumber).padStart(2, '0');
}

export interface LatitudeTick {
  yPct: number;
  major: boolean;
  label: string | null;
}

export const latitudeTicks: readonly LatitudeTick[] = Array.from({ length: 14 }, (_, index) => {
  const major = index % 3 === 0;
  return {
    yPct: Math.round((18 + 4.6 * index) * 10) / 10,
    major,
    label: major ? `${String(10 + 5 * index).padStart(2, '0')}°` : null,
  };
});

export interface ScatteredSeal {
  xPct: number;
  yPct: number;
  size: number;
  opacity: number;
}

export const scatteredSeals: Readonly<Record<PageSide, readonly ScatteredSeal[]>> = {
  left: [
    { xPct: 12, yPct: 88, size: 36, opacity: 0.7 },
    { xPct: 44, yPct: 8, size: 26, opacity: 0.55 },
    { xPct: 88, yPct: 54, size: 22, opacity: 0.5 },
    { xPct: 26, yPct: 64, size: 18, opacity: 0.4 },
  ],
  right: [
    { xPct: 74, yPct: 90, size: 32, opacity: 0.68 },
    { xPct: 88, yPct: 14, size: 22, opacity: 0.5 },
    { xPct: 18, yPct: 84, size: 28, opacity: 0.55 },
    { xPct: 50, yPct: 33, size: 18, opacity: 0.42 },
    { xPct: 84, yPct: 64, size: 16, opacity: 0.35 },
  ],
};

/** The silhouette's box in percent of the page, centred, for a size factor. */
export function silhouetteArea(scale: number): { xPct: number; yPct: number; widthPct: number; heightPct: number } {
  return { xPct: (100 - 88 * scale) / 2, yPct: (100 - 80 * scale) / 2, widthPct: 88 * scale, heightPct: 80 * scale };
}
