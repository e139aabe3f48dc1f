// The text and picture a livery shows on its catalog card; the backdrop uses the
// same two, so a featured livery's colours match its card placeholder.
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';

export function liveryTitle(livery: Pick<CatalogLivery, 'airline'>): string {
  return livery.airline ?? '';
}

export function liveryPicture(livery: Pick<CatalogLivery, 'thumbnail_url'>): string | undefined {
  return livery.thumbnail_url || undefined;
}
