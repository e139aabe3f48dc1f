// Shape checks of the feed answers: a malformed answer counts as a failure, so
// the page keeps its last good list instead of showing an empty or broken one.
import type { AircraftRecord, CatalogLivery, CatalogResponse } from '../../../catalog/records/catalogRecords.js';
import { isPlainObject } from '../../storage/pageStorage.js';

export const malformedCatalogMessage = 'The catalog service sent an answer this version cannot read.';

function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isPlainObject);
}

export function isCatalogResponse(value: unknown): value is CatalogResponse & { liveries: CatalogLivery[] } {
  return isPlainObject(value) && isRecordList(value.liveries);
}

export function isAircraftList(value: unknown): value is AircraftRecord[] {
  return isRecordList(value);
}
