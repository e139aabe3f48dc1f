/*
 * Sorts a copy of the variants by three keys, each consulted only when the one before it ties, and
 * leaves the given list untouched.
 */
import type { Artifact } from '../records/catalogRecords.js';

/**
 * Ignores case and accents and compares digits as numbers, so "Type 2" comes before "Type 10".
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/** Default variants first, then ascending `sort_order` (none last), then label in locale order. */
export function orderVariants(artifacts: readonly Artifact[]): Artifact[] {
  const order = (artifact: Artifact) =>
    typeof artifact.sort_order === 'number' && Number.isFinite(artifact.sort_order) ? artifact.sort_order : Number.POSITIVE_INFINITY;
  return [...artifacts].sort((a, b) => {
    const defaults = Number(b.is_default === true) - Number(a.is_default === true);
    if (defaults !== 0) return defaults;
    const orders = order(a) - order(b);
    // Two variants without an order give Infinity minus Infinity, which is NaN, and must fall
    // through to the label.
    if (orders !== 0 && !Number.isNaN(orders)) return orders;
    return collator.compare(String(a.label ?? ''), String(b.label ?? ''));
  });
}
