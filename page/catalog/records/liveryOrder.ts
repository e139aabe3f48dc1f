// Orders of catalog liveries. Each sort key is read once per livery; a livery whose
// key is missing or unreadable goes last in either direction, and equal keys keep
// the input (catalog) order, so no comparison ever sees NaN. Fields are typed loosely:
// old catalog entries may lack them or hold other types.
import { isoTime } from './isoTime.js';

type Key = number | string | null;
type Direction = 1 | -1;

const collator = new Intl.Collator();

function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'string' && typeof b === 'string') return collator.compare(a, b);
  return a! < b! ? -1 : a! > b! ? 1 : 0;
}

/** A sorted copy; `keyOf` answers null for a livery without a usable key. */
export function sortLiveries<Livery>(liveries: readonly Livery[], keyOf: (livery: Livery) => Key, direction: Direction): Livery[] {
  const keyed = liveries.map((livery, index) => ({ livery, index, key: keyOf(livery) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) {
      if (a.key !== b.key) return a.key === null ? 1 : -1;
    } else {
      const order = compareKeys(a.key, b.key) * direction;
      if (order !== 0) return order;
    }
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.livery);
}

/** Milliseconds of `published_at`, null when absent or not a readable ISO time. */
export function publishedKey(livery: { published_at?: unknown }): number | null {
  const time = isoTime(livery.published_at);
  return Number.isNaN(time) ? null : time;
}

/** `file_size` when it is a finite number, else null. */
export function fileSize(livery: { file_size?: unknown }): number | null {
  const size = livery.file_size;
  return typeof size === 'number' && Number.isFinite(size) ? size : null;
}

/** A text key, null when the field is not a text. */
export function textKey(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
