// The stamp a catalog livery earns: its id, airline and the country its code names.
import { findCountry } from '../../catalog/countries/countries.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { unknownCountryCode, unknownCountryName } from './passportEntry.js';
import type { PassportStampGrant } from './passportStore.js';

export function stampGrantFor(livery: Pick<CatalogLivery, 'id' | 'airline' | 'country'>): PassportStampGrant {
  const country = findCountry(livery.country);
  return {
    livery_id: livery.id,
    airline: livery.airline,
    country_code: country?.code ?? unknownCountryCode,
    country_name: country?.name ?? unknownCountryName,
  };
}
