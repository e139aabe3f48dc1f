// Catalog dates are ISO 8601 texts. The platform's date parser also "reads" free
// text such as "sometime in 2021"; such a value counts as unreadable here.

const isoDate = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/** Milliseconds since the epoch, or NaN for a missing, non-ISO or impossible date. */
export function isoTime(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return isoDate.test(text) ? Date.parse(text) : Number.NaN;
}
