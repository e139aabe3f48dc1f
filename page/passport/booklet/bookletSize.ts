// The booklet's own size in CSS pixels, and the factor that fits it to the screen.
export const pageWidth = 560;
export const pageHeight = 760;

/** Room kept above and below the booklet for the header and the closing sentence. */
const verticalRoom = 250;
const smallestScale = 0.55;

/** Shrinks the two-page spread to the column and the window; never enlarges it. */
export function bookletScale(columnWidth: number, windowHeight: number): number {
  if (!(columnWidth > 0) || !(windowHeight > 0)) return 1;
  const fit = Math.min(1, columnWidth / (2 * pageWidth), (windowHeight - verticalRoom) / pageHeight);
  return Math.max(smallestScale, fit);
}
