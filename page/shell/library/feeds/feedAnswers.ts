// Shape checks of the feed answers: an answer that is not the expected object or list
// counts as a failure, so the page keeps its last good list instead of an empty one.
// The records inside are read one by one by the catalog readers.
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { readCatalogLiveries } from '../../../catalog/records/readCatalogRecords.js';
import { isPlainObject } from '../../storage/pageStorage.js';

export const malformedCatalogMessage = 'The catalog service sent an answer this version cannot read.';

export function isCatalogResponse(value: unknown): value is { liveries: unknown[]; generated_at?: unknown } {
  return isPlainObject(value) && Array.isArray(value.liveries);
}

/** The usable liveries of a catalog answer; null when it is no catalog, or when none of its records can be used. */
export function catalogAnswerLiveries(answer: unknown): CatalogLivery[] | null {
  if (!isCatalogResponse(answer)) return null;
  const read = readCatalogLiveries(answer.liveries);
  return read.length > 0 || answer.liveries.length === 0 ? read : null;
}

export function isAircraftList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}
