// Geometry of the release timeline: one 180 px slot per livery, oldest first, cards
// alternating above and below the axis, entrances 70 ms apart after 260 ms.
import type { CatalogLivery } from '../records/catalogRecords.js';
import { isoTime } from '../records/isoTime.js';
import { oldestFirst } from '../records/publishedOrder.js';

export const timelineLayout = {
  slotWidth: 180,
  trackHeight: 560,
  extraWidth: 40,
  dot: 12,
  stem: 68,
  thumbWidth: 160,
  thumbHeight: 100,
} as const;

export interface TimelinePlace {
  livery: CatalogLivery;
  above: boolean;
  isLatest: boolean;
  slotLeft: number;
  delay: number;
}

export function trackWidth(count: number): number {
  return count * timelineLayout.slotWidth + timelineLayout.extraWidth;
}

export function timelinePlaces(liveries: readonly CatalogLivery[]): TimelinePlace[] {
  const ordered = oldestFirst(liveries);
  return ordered.map((livery, position) => ({
    livery,
    above: position % 2 === 0,
    isLatest: position === ordered.length - 1,
    slotLeft: position * timelineLayout.slotWidth + timelineLayout.slotWidth / 2,
    delay: Math.min(position * 70 + 260, 960),
  }));
}

const releaseDay = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short', year: 'numeric' });

/** The release day in the user's locale, in capitals; a placeholder when the date cannot be read. */
export function timelineDate(publishedAt: string | null | undefined): string {
  const time = isoTime(publishedAt);
  return Number.isNaN(time) ? 'DATE UNKNOWN' : releaseDay.format(time).toUpperCase();
}

/** Liveries by aircraft, in order of first appearance, then the largest groups first. */
export function fleetOf(liveries: readonly CatalogLivery[]): Array<[string, CatalogLivery[]]> {
  const groups = new Map<string, CatalogLivery[]>();
  for (const livery of liveries) {
    const group = groups.get(livery.aircraft_name);
    if (group) group.push(livery);
    else groups.set(livery.aircraft_name, [livery]);
  }
  return [...groups].sort((a, b) => b[1].length - a[1].length);
}
