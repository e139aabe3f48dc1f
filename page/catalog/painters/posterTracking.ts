// Where the poster column stands: posters one visible height tall with 220 px
// colour bands between them, so the column repeats every visible height + 220 px.

export const bandHeight = 220;

export function posterPeriod(visibleHeight: number): number {
  return Math.max(1, visibleHeight + bandHeight);
}

/** The poster in view: the nearest poster start, kept within the list. */
export function activePosterIndex(scrollTop: number, visibleHeight: number, count: number): number {
  const index = Math.round(scrollTop / posterPeriod(visibleHeight));
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The scroll offset that puts a poster's top at the column's top. */
export function posterOffset(index: number, visibleHeight: number): number {
  return index * (visibleHeight + bandHeight);
}

/** How far the rail scrolls to centre the active avatar, or null when it does not overflow. */
export function railCentringDelta(
  rail: { scrollHeight: number; clientHeight: number; top: number; height: number },
  button: { top: number; height: number },
): number | null {
  if (rail.scrollHeight <= rail.clientHeight + 4) return null;
  return button.top + button.height / 2 - (rail.top + rail.height / 2);
}

/** The rail scrolls (and may show its hint) only with more than five painters. */
export function railScrolls(count: number): boolean {
  return count > 5;
}
