// A stamp record for tests of the stamp drawings and their placement.
import type { StampRecord } from '../passport/stamps/stampRecords.js';

export function stampRecord(overrides: Partial<StampRecord> = {}): StampRecord {
  return {
    entryId: 'abc',
    countryCode: 'FR',
    countryName: 'France',
    date: new Date(2026, 4, 2, 12),
    count: 1,
    ink: '#1f3a8a',
    authority: 'BORDER CONTROL',
    entryWord: 'CLEARED',
    port: 'AIR FRANCE',
    variant: 0,
    wornSide: 0,
    wearPattern: 0,
    splotchSeed: 0,
    ...overrides,
  };
}
