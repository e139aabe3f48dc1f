// The text a catalog search looks through for one livery. Absent parts still leave
// their blank; the normaliser collapses blanks anyway.
import type { CatalogLivery } from '../records/catalogRecords.js';

type Searched = Pick<
  CatalogLivery,
  'airline' | 'aircraft_name' | 'livery_name' | 'registration' | 'creator_name' | 'fleet_registrations' | 'tags'
>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (values: unknown): string => (Array.isArray(values) ? values.map(text).join(' ') : '');

export function liverySearchText(livery: Searched): string {
  return [
    text(livery.airline),
    text(livery.aircraft_name),
    text(livery.livery_name),
    text(livery.registration),
    text(livery.creator_name),
    texts(livery.fleet_registrations),
    texts(livery.tags),
  ].join(' ');
}
