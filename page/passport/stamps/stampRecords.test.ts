/*
 * Checks the path from a stored passport entry to the texts, ink and order of its stamps. The
 * expected values rest on the hash of the entry id: "abc" hashes to 96354, and its remainders pick
 * the fallback ink, the authority and the entry word. The helpers are tested one by one first,
 * then entriesToStamps joins them, and the date and truncation helpers that prepare printed text
 * come last.
 */
import { describe, expect, test } from 'vitest';
import { hashString } from '../../shell/helpers/gradientFor.js';
import type { PassportEntry } from '../entries/passportEntry.js';
import { airlineToPort } from './airlineToPort.js';
import { entriesToStamps, portOfEntryAuthority, stampAuthorityFor, stampEntryWordFor, stampInkFor, stampInkTable } from './stampRecords.js';
import { formatStampDate, truncateText, undatedStampText } from './stampText.js';

/**
 * Overrides are spread last and replace the defaults, so a test names only the fields it depends
 * on.
 */
function entry(overrides: Partial<PassportEntry> = {}): PassportEntry {
  return {
    id: 'abc',
    livery_id: 'afr-a320',
    airline: 'Air France',
    country_code: 'FR',
    country_name: 'France',
    installed_at: '2026-05-02T12:00:00.000Z',
    variant: 0,
    wornSide: 1,
    wearPattern: 2,
    splotchSeed: 7,
    ...overrides,
  };
}

// The last text reaches 2 ** 31, which a signed 32-bit reading would make negative. The hash must
// stay non-negative because its remainder serves as an array index.
test.each([
  ['', 0],
  ['abc', 96354],
  ['polygenelubricants', 2147483648],
])('hashString(%j) is %i', (text, hash) => {
  expect(hashString(text)).toBe(hash);
});

describe('inks', () => {
  // The table is built with Object.fromEntries, where a repeated code would overwrite the earlier
  // one and lower the count.
  test('the table holds 70 codes; a code in any case takes its own ink', () => {
    expect(Object.keys(stampInkTable)).toHaveLength(70);
    expect(stampInkFor('fr', 0)).toBe(stampInkTable.FR);
    expect(stampInkFor('GB', 3)).toBe('#1a1a1d');
  });

  // 96354 % 5 is 4, the last fallback ink, and 1 is the second; hash 0 takes navy, which is also
  // the ink of FR. "toString" is looked up as "TOSTRING" among the table's own keys and not found.
  test.each([
    ['XX', 96354, '#5a3520'],
    ['', 96354, '#5a3520'],
    ['toString', 96354, '#5a3520'],
    ['XX', 1, '#1a1a1d'],
    ['', 0, stampInkTable.FR],
  ])('a code without an ink of its own (%j) takes the fallback at hash %i mod 5', (code, hash, ink) => {
    expect(stampInkFor(code, hash)).toBe(ink);
  });
});

describe('authorities and entry words', () => {
  // The column is hash % 3, so hash 3 reads column 0 again, where rows 0 and 3 hold the same text.
  test('designs 1 and 3 print their fixed texts; 0 and 3 share the first authority', () => {
    expect(stampAuthorityFor(1, 1)).toBe('ENTRY GRANTED');
    expect(stampAuthorityFor(3, 2)).toBe('IMMIGRATION');
    expect(stampAuthorityFor(2, 2)).toBe(portOfEntryAuthority);
    expect(stampAuthorityFor(0, 0)).toBe(stampAuthorityFor(3, 3));
  });

  // Too large, negative, fractional and NaN designs all fall back to row 0.
  test.each([[4], [-1], [1.5], [Number.NaN]])('a design %d from damaged data reads a valid row', (variant) => {
    expect(stampAuthorityFor(variant, 0)).toBe(stampAuthorityFor(0, 0));
  });

  test('entry words run from ADMITTED to CLEARED by hash mod 5', () => {
    expect(stampEntryWordFor(0)).toBe('ADMITTED');
    expect(stampEntryWordFor(96354)).toBe('CLEARED');
  });
});

// An empty result means the stamp has no port, which happens when the name is missing or consists
// only of dropped words. Runs of spaces shrink to one.
test.each([
  ['British Airways', 'BRITISH'],
  ['Lufthansa Group', 'LUFTHANSA'],
  ['Air France', 'AIR FRANCE'],
  ['Aviation Company Ltd', ''],
  ['Iberia S.A.', 'IBERIA .'],
  ['AIRLINES', ''],
  ['  Delta   Air Lines Inc. ', 'DELTA AIR LINES .'],
  ['Airbus Holdings Co', 'AIRBUS'],
  ['', ''],
  [undefined, ''],
])('airlineToPort(%j) gives %j', (airline, port) => {
  expect(airlineToPort(airline)).toBe(port);
});

describe('entriesToStamps', () => {
  // 96354 % 5 = 4 selects both the brown fallback ink and CLEARED, while 96354 % 3 = 0 selects the
  // first authority.
  test('a record for the hash 96354 prints CLEARED, the first authority of its row and its fields', () => {
    const [stamp] = entriesToStamps([entry({ country_code: 'XX', country_name: 'Unknown country', variant: 3 })]);
    expect(stamp).toEqual({
      entryId: 'abc',
      countryCode: 'XX',
      countryName: 'Unknown country',
      date: new Date('2026-05-02T12:00:00.000Z'),
      count: 1,
      ink: '#5a3520',
      authority: stampAuthorityFor(3, 0),
      entryWord: 'CLEARED',
      port: 'AIR FRANCE',
      variant: 3,
      wornSide: 1,
      wearPattern: 2,
      splotchSeed: 7,
    });
  });

  // The two ties write the same instant differently, so the order must come from the parsed time,
  // not the string. Undated entries also keep their stored order among themselves.
  test('sorts oldest first, keeps same-instant entries in stored order and puts undated ones last', () => {
    const stamps = entriesToStamps([
      entry({ id: 'undated', installed_at: 'not a date' }),
      entry({ id: 'late', installed_at: '2026-05-03T00:00:00Z' }),
      entry({ id: 'tie-1', installed_at: '2026-05-01T00:00:00Z' }),
      entry({ id: 'blank', installed_at: '' }),
      entry({ id: 'tie-2', installed_at: '2026-05-01T00:00:00.000Z' }),
    ]);
    expect(stamps.map((stamp) => stamp.entryId)).toEqual(['tie-1', 'tie-2', 'late', 'undated', 'blank']);
  });
});

test('a stamp date is upper case in one locale; an unreadable one prints a placeholder', () => {
  // Month 4 is May, as months count from 0. The date is built and formatted in local time, so the
  // day is the same in every time zone.
  expect(formatStampDate(new Date(2026, 4, 2, 12))).toBe('02 MAY 2026');
  expect(formatStampDate(new Date(Number.NaN))).toBe(undatedStampText);
});

// With limit 14 the cut falls after 13 units. If that splits an emoji, its first half goes too,
// leaving 12 letters and the ellipsis; an emoji that ends exactly at the cut stays.
test.each([
  ['ABCDEFGHIJKLMNO', 14, 'ABCDEFGHIJKLM…'],
  ['ABCDEFGHIJKLMN', 14, 'ABCDEFGHIJKLMN'],
  ['', 3, ''],
  ['ABCDEFGHIJKL😀Z', 14, 'ABCDEFGHIJKL…'],
  ['ABCDEFGHIJK😀YZ', 14, 'ABCDEFGHIJK😀…'],
])('truncateText(%j, %i) gives %j', (text, limit, shown) => {
  expect(truncateText(text, limit)).toBe(shown);
});
