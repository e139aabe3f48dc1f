// The picture lists the root hands to the image warm-up as the catalog arrives.
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { newestFirst } from '../../catalog/records/publishedOrder.js';

type Picture = string | undefined;

function distinctNonEmpty(values: readonly Picture[]): string[] {
  return [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))];
}

/** Once per page life: every livery's card picture (its thumbnail, else its large image). */
export function firstWarmupList(liveries: readonly CatalogLivery[]): string[] {
  return distinctNonEmpty(liveries.map((livery) => livery.thumbnail_url ?? livery.picture_url));
}

/** On every catalog change: the newest liveries' large images, all thumbnails, each aircraft's newest thumbnail, all large images. */
export function catalogWarmupList(liveries: readonly CatalogLivery[]): Picture[] {
  const sorted = newestFirst(liveries);
  const newestImages = sorted.slice(0, 24).map((livery) => livery.picture_url);
  const thumbnails = distinctNonEmpty(liveries.map((livery) => livery.thumbnail_url));
  const newestPerAircraft = new Map<string, Picture>();
  for (const livery of sorted) {
    if (!livery.aircraft_id || newestPerAircraft.has(livery.aircraft_id)) continue;
    newestPerAircraft.set(livery.aircraft_id, livery.thumbnail_url);
  }
  const images = liveries.map((livery) => livery.picture_url).filter((value) => typeof value === 'string' && value !== '');
  return [...newestImages, ...thumbnails, ...newestPerAircraft.values(), ...images];
}
