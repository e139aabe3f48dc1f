// Stamp records: what one stamp drawing prints, derived from a passport entry alone.
// Every choice the entry does not store comes from a hash of its id, so a stamp looks
// the same every time it is drawn.
import { hashString } from '../../shell/helpers/gradientFor.js';
import { choiceIndex, instantOf, sortByInstant, stampDesignCount, type PassportEntry } from '../entries/passportEntry.js';
import { airlineToPort } from './airlineToPort.js';

export interface StampRecord {
  entryId: string;
  countryCode: string;
  countryName: string;
  date: Date;
  count: number;
  ink: string;
  authority: string;
  entryWord: string;
  port: string;
  variant: number;
  wornSide: number;
  wearPattern: number;
  splotchSeed: number;
}

const inks = {
  navy: '#1f3a8a',
  carbon: '#1a1a1d',
  teal: '#0f5e66',
  crimson: '#9b1c2e',
  violet: '#553184',
  forest: '#1f5f3b',
  rust: '#b0471c',
} as const;

const inkCountries: ReadonlyArray<readonly [string, readonly string[]]> = [
  [inks.navy, ['FR', 'SE', 'NO', 'IS', 'RO', 'UA', 'IL', 'AR', 'CO', 'UY', 'IN', 'PH', 'TW']],
  [inks.carbon, ['GB', 'DE', 'BE', 'AT', 'MY', 'SG', 'NZ']],
  [inks.teal, ['NL', 'GR', 'FI', 'US', 'AU']],
  [inks.crimson, ['ES', 'CH', 'PL', 'DK', 'RS', 'HR', 'TR', 'MA', 'KE', 'LB', 'BH', 'CA', 'CL', 'PE', 'PA', 'CN', 'JP', 'ID', 'VN', 'HK']],
  [inks.violet, ['CZ', 'RU', 'EG', 'QA', 'JO', 'VE', 'LK']],
  [inks.forest, ['IT', 'PT', 'IE', 'HU', 'ZA', 'NG', 'ET', 'SA', 'AE', 'IR', 'KW', 'OM', 'MX', 'BR', 'PK', 'BD']],
  [inks.rust, ['KR', 'TH']],
];

/** Country code to its own ink. */
export const stampInkTable: Readonly<Record<string, string>> = Object.fromEntries(
  inkCountries.flatMap(([ink, codes]) => codes.map((code) => [code, ink])),
);

const fallbackInks = [inks.navy, inks.carbon, inks.violet, inks.forest, '#5a3520'] as const;

/** Printed on designs 0 and 3; and the oval's bottom arc when the stamp has no port. */
export const borderControlAuthority = 'BORDER CONTROL';
export const portOfEntryAuthority = 'PORT OF ENTRY';

const authorityRows: readonly (readonly [string, string, string])[] = [
  [borderControlAuthority, 'CUSTOMS SERVICE', 'PASSPORT CONTROL'],
  ['AIR TRAVEL AUTHORITY', 'ENTRY GRANTED', 'AVIATION SECURITY'],
  ['CIVIL AVIATION', 'ARRIVALS', portOfEntryAuthority],
  [borderControlAuthority, 'AIRPORT AUTHORITY', 'IMMIGRATION'],
];

const entryWords = ['ADMITTED', 'ARRIVED', 'ENTRY', 'VISITED', 'CLEARED'] as const;

export function stampInkFor(countryCode: string, hash: number): string {
  const code = countryCode.toUpperCase();
  return Object.hasOwn(stampInkTable, code) ? stampInkTable[code] : fallbackInks[hash % fallbackInks.length];
}

/** A design number that damaged data put out of range reads the first row. */
export function stampAuthorityFor(variant: number, hash: number): string {
  return authorityRows[choiceIndex(variant, stampDesignCount)][hash % 3];
}

export function stampEntryWordFor(hash: number): string {
  return entryWords[hash % entryWords.length];
}

function stampOf(entry: PassportEntry): StampRecord {
  const hash = hashString(entry.id);
  return {
    entryId: entry.id,
    countryCode: entry.country_code,
    countryName: entry.country_name,
    date: new Date(instantOf(entry.installed_at)),
    count: 1,
    ink: stampInkFor(entry.country_code, hash),
    authority: stampAuthorityFor(entry.variant, hash),
    entryWord: stampEntryWordFor(hash),
    port: airlineToPort(entry.airline),
    variant: entry.variant,
    wornSide: entry.wornSide,
    wearPattern: entry.wearPattern,
    splotchSeed: entry.splotchSeed,
  };
}

/** One record per entry, oldest first; undated stamps last, ties in entry order. */
export function entriesToStamps(entries: readonly PassportEntry[]): StampRecord[] {
  return sortByInstant(entries.map(stampOf), (stamp) => stamp.date.getTime());
}
