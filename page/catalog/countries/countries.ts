// The countries the catalog's airlines fly under (ISO 3166-1 alpha-2 codes, short
// English names) and the one index every lookup shares.
import { flagEmoji } from './flagEmoji.js';

/**
 * One country as the catalog shares it. The same frozen object is handed to every caller, so
 * records can be compared by identity.
 */
export interface CountryRecord {
  readonly code: string;
  readonly name: string;
  /**
   * Derived from `code` when the index is built, not typed in the table.
   */
  readonly flag: string;
}

/**
 * The single source for the index. Codes must be upper case, because the lookup raises its
 * argument before searching and would miss a lower-case key. They must also be unique: a repeated
 * code would stay twice in `records`, while `byCode` kept the later one only. The test beside this
 * module expects exactly 150 entries, so adding or removing a country means changing that number
 * too.
 */
export const countryTable: readonly (readonly [code: string, name: string])[] = [
  ['AF', 'Afghanistan'], ['AL', 'Albania'], ['DZ', 'Algeria'], ['AO', 'Angola'], ['AR', 'Argentina'],
  ['AM', 'Armenia'], ['AW', 'Aruba'], ['AU', 'Australia'], ['AT', 'Austria'], ['AZ', 'Azerbaijan'],
  ['BS', 'Bahamas'], ['BH', 'Bahrain'], ['BD', 'Bangladesh'], ['BY', 'Belarus'], ['BE', 'Belgium'],
  ['BT', 'Bhutan'], ['BO', 'Bolivia'], ['BA', 'Bosnia and Herzegovina'], ['BW', 'Botswana'], ['BR', 'Brazil'],
  ['BN', 'Brunei'], ['BG', 'Bulgaria'], ['KH', 'Cambodia'], ['CM', 'Cameroon'], ['CA', 'Canada'],
  ['CL', 'Chile'], ['CN', 'China'], ['CO', 'Colombia'], ['CR', 'Costa Rica'], ['CI', 'Ivory Coast'],
  ['HR', 'Croatia'], ['CU', 'Cuba'], ['CW', 'Curaçao'], ['CY', 'Cyprus'], ['CZ', 'Czechia'],
  ['DK', 'Denmark'], ['DO', 'Dominican Republic'], ['EC', 'Ecuador'], ['EG', 'Egypt'], ['SV', 'El Salvador'],
  ['EE', 'Estonia'], ['ET', 'Ethiopia'], ['FO', 'Faroe Islands'], ['FJ', 'Fiji'], ['FI', 'Finland'],
  ['FR', 'France'], ['GA', 'Gabon'], ['GE', 'Georgia'], ['DE', 'Germany'], ['GH', 'Ghana'],
  ['GR', 'Greece'], ['GL', 'Greenland'], ['GT', 'Guatemala'], ['HT', 'Haiti'], ['HN', 'Honduras'],
  ['HK', 'Hong Kong'], ['HU', 'Hungary'], ['IS', 'Iceland'], ['IN', 'India'], ['ID', 'Indonesia'],
  ['IR', 'Iran'], ['IQ', 'Iraq'], ['IE', 'Ireland'], ['IL', 'Israel'], ['IT', 'Italy'],
  ['JM', 'Jamaica'], ['JP', 'Japan'], ['JO', 'Jordan'], ['KZ', 'Kazakhstan'], ['KE', 'Kenya'],
  ['KW', 'Kuwait'], ['KG', 'Kyrgyzstan'], ['LA', 'Laos'], ['LV', 'Latvia'], ['LB', 'Lebanon'],
  ['LR', 'Liberia'], ['LY', 'Libya'], ['LT', 'Lithuania'], ['LU', 'Luxembourg'], ['MO', 'Macau'],
  ['MG', 'Madagascar'], ['MY', 'Malaysia'], ['MV', 'Maldives'], ['ML', 'Mali'], ['MT', 'Malta'],
  ['MU', 'Mauritius'], ['MX', 'Mexico'], ['MD', 'Moldova'], ['MN', 'Mongolia'], ['ME', 'Montenegro'],
  ['MA', 'Morocco'], ['MZ', 'Mozambique'], ['MM', 'Myanmar'], ['NA', 'Namibia'], ['NP', 'Nepal'],
  ['NL', 'Netherlands'], ['NZ', 'New Zealand'], ['NI', 'Nicaragua'], ['NG', 'Nigeria'], ['MK', 'North Macedonia'],
  ['NO', 'Norway'], ['OM', 'Oman'], ['PK', 'Pakistan'], ['PS', 'Palestine'], ['PA', 'Panama'],
  ['PG', 'Papua New Guinea'], ['PY', 'Paraguay'], ['PE', 'Peru'], ['PH', 'Philippines'], ['PL', 'Poland'],
  ['PT', 'Portugal'], ['PR', 'Puerto Rico'], ['QA', 'Qatar'], ['RO', 'Romania'], ['RU', 'Russia'],
  ['RW', 'Rwanda'], ['SA', 'Saudi Arabia'], ['SN', 'Senegal'], ['RS', 'Serbia'], ['SG', 'Singapore'],
  ['SK', 'Slovakia'], ['SI', 'Slovenia'], ['ZA', 'South Africa'], ['KR', 'South Korea'], ['ES', 'Spain'],
  ['LK', 'Sri Lanka'], ['SD', 'Sudan'], ['SE', 'Sweden'], ['CH', 'Switzerland'], ['SY', 'Syria'],
  ['TW', 'Taiwan'], ['TJ', 'Tajikistan'], ['TZ', 'Tanzania'], ['TH', 'Thailand'], ['TT', 'Trinidad and Tobago'],
  ['TN', 'Tunisia'], ['TR', 'Türkiye'], ['TM', 'Turkmenistan'], ['UG', 'Uganda'], ['UA', 'Ukraine'],
  ['AE', 'United Arab Emirates'], ['GB', 'United Kingdom'], ['US', 'United States'], ['UY', 'Uruguay'], ['UZ', 'Uzbekistan'],
  ['VE', 'Venezuela'], ['VN', 'Vietnam'], ['YE', 'Yemen'], ['ZM', 'Zambia'], ['ZW', 'Zimbabwe'],
];

/** Built once when the page loads and never changed. */
export const countryIndex: { readonly records: readonly CountryRecord[]; readonly byCode: ReadonlyMap<string, CountryRecord> } =
  (() => {
    // Each record is frozen because it is shared across the page. The flag comes from shifting
    // each letter to its regional indicator: for FR, F is 5 places after A and gives 0x1F1EB, R is
    // 17 places after and gives 0x1F1F7. A malformed code would give an empty flag here rather
    // than an error.
    const records = countryTable.map(([code, name]) => Object.freeze({ code, name, flag: flagEmoji(code) }));
    // The list and the map hold the same objects, so a record found by code is the very one in
    // `records`.
    return Object.freeze({ records: Object.freeze(records), byCode: new Map(records.map((record) => [record.code, record])) });
  })();

/** The country of a code in any letter case; null for a missing, empty or unknown code. */
export function findCountry(code?: string | null): CountryRecord | null {
  // The type test covers null and undefined as well as a non-string arriving at run time, so
  // `toUpperCase` below cannot throw.
  if (typeof code !== 'string' || code === '') return null;
  // "gb" becomes "GB" and finds the United Kingdom; "GBR" finds nothing and turns from undefined
  // into null. Spaces are not trimmed, so a padded code is unknown.
  return countryIndex.byCode.get(code.toUpperCase()) ?? null;
}
