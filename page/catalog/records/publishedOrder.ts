// Release order of liveries by `published_at`. One total order: a date that cannot
// be read counts as older than every readable one, so it lands last newest-first and
// first oldest-first; of equal dates the earlier in the catalog counts as the newer,
// so oldest-first is newest-first read backwards and both agree on which is newest.
import { isoTime } from './isoTime.js';

/** The release time in milliseconds, or -Infinity when the text is missing or no date. */
export function publishedTime(livery: { published_at?: string | null }): number {
  const time = isoTime(livery.published_at);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function compareTimes(a: number, b: number): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** A sorted copy, newest first. */
export function newestFirst<T extends { published_at?: string | null }>(liveries: readonly T[]): T[] {
  const times = new Map(liveries.map((livery) => [livery, publishedTime(livery)]));
  return [...liveries].sort((a, b) => compareTimes(times.get(b)!, times.get(a)!));
}

/** A sorted copy, oldest first: the exact reverse of `newestFirst`. */
export function oldestFirst<T extends { published_at?: string | null }>(liveries: readonly T[]): T[] {
  return newestFirst(liveries).reverse();
}
