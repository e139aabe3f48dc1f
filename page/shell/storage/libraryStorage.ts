// Readers and writers of the library state kept between starts. Each reader accepts
// only the shape it promises (a stored `null` or a stray object would otherwise
// crash later code) and gives its default for anything else.
import {
  aircraftCacheKey,
  bookmarksKey,
  catalogCacheKey,
  customPmdgDirKey,
  liveryAutoUpdateChangedEvent,
  liveryAutoUpdateKey,
  liveryAutoUpdateOff,
  liveryAutoUpdateOn,
  notifiedBookmarkUpdatesKey,
} from './storedKeys.js';
import { isPlainObject, isTextArray, readJson, readText, writeJson, writeText } from './pageStorage.js';

export function isLiveryAutoUpdateOn(): boolean {
  return readText(liveryAutoUpdateKey) === liveryAutoUpdateOn;
}

export function setLiveryAutoUpdate(on: boolean): void {
  writeText(liveryAutoUpdateKey, on ? liveryAutoUpdateOn : liveryAutoUpdateOff);
  window.dispatchEvent(new Event(liveryAutoUpdateChangedEvent));
}

export function readCustomPmdgDir(): string {
  return readText(customPmdgDirKey) ?? '';
}

export function loadBookmarks(): Set<string> {
  return new Set(readJson(bookmarksKey, isTextArray) ?? []);
}

/** The catalog cache as stored: the last successful catalog answer and when it was kept. */
interface CatalogCacheRecord<Livery = unknown> {
  liveries: Livery[];
  generated_at: unknown;
  cached_at: number;
}

/** The stored catalog cache, with `liveries` always a list; null when missing or not a record. */
export function readCatalogCache<Livery = unknown>(): CatalogCacheRecord<Livery> | null {
  const stored = readJson(catalogCacheKey, isPlainObject);
  if (!stored) return null;
  return {
    liveries: Array.isArray(stored.liveries) ? (stored.liveries as Livery[]) : [],
    generated_at: stored.generated_at,
    cached_at: typeof stored.cached_at === 'number' ? stored.cached_at : 0,
  };
}

export function writeCatalogCache(response: { liveries: unknown; generated_at?: unknown }): void {
  writeJson(catalogCacheKey, {
    liveries: response.liveries,
    generated_at: response.generated_at,
    cached_at: Date.now(),
  });
}

/** The stored aircraft list, exactly as last fetched; null when missing or not a list. */
export function readAircraftCache<Aircraft = unknown>(): Aircraft[] | null {
  return readJson(aircraftCacheKey, (value): value is Aircraft[] => Array.isArray(value));
}

/** Any stored array counts; only its texts can be announcement keys, so the rest is dropped. */
export function readNotifiedBookmarkUpdates(): Set<string> {
  const stored = readJson(notifiedBookmarkUpdatesKey, Array.isArray) ?? [];
  return new Set(stored.filter((item): item is string => typeof item === 'string'));
}

export function writeNotifiedBookmarkUpdates(keys: ReadonlySet<string>): void {
  writeJson(notifiedBookmarkUpdatesKey, [...keys]);
}
