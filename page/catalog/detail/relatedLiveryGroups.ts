// The three rows of related liveries at the foot of the detail page.
import type { CatalogLivery } from '../records/catalogRecords.js';

/**
 * The fields the matching reads. The catalog's own type T passes through, so callers get their
 * full records back.
 */
type RelatedFields = Pick<CatalogLivery, 'id' | 'airline' | 'aircraft_id' | 'registration'>;

const rowLimit = 6;

/** The first three characters of the registration, upper-cased. */
export const registrationPrefix = (livery: Pick<CatalogLivery, 'registration'>): string =>
  (livery.registration ?? '').slice(0, 3).toUpperCase();

export interface RelatedGroups<T> {
  sameAirline: T[];
  sameAircraft: T[];
  sameRegister: T[];
  prefix: string;
}

export function relatedLiveryGroups<T extends RelatedFields>(current: RelatedFields, catalog: readonly T[]): RelatedGroups<T> {
  // Compares ids, so a second copy of the shown livery is dropped as well.
  const candidates = catalog.filter((livery) => livery.id !== current.id);
  const prefix = registrationPrefix(current);
  // Filters before cutting, so a row holds the first six matches in catalog order.
  const pick = (matches: (livery: T) => boolean) => candidates.filter(matches).slice(0, rowLimit);
  // A livery sharing both airline and aircraft falls in no row, while one may be in both the
  // aircraft and register rows. The two-character minimum keeps liveries without a registration
  // from matching each other; prefix is returned even then.
  return {
    sameAirline: pick((livery) => livery.airline === current.airline && livery.aircraft_id !== current.aircraft_id),
    sameAircraft: pick((livery) => livery.aircraft_id === current.aircraft_id && livery.airline !== current.airline),
    sameRegister: prefix.length >= 2 ? pick((livery) => registrationPrefix(livery) === prefix && livery.airline !== current.airline) : [],
    prefix,
  };
}
