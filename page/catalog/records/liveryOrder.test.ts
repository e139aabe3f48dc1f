/*
 * Checks the sort by date, size and text key, each with a list that mixes usable and unusable
 * values. The ids of the sorted copy are compared, so a row fixes both the order of the usable
 * keys and the place of the rest.
 */
import { expect, test } from 'vitest';
import { fileSize, publishedKey, sortLiveries, textKey } from './liveryOrder.js';

const ids = (list: readonly { id: string | number }[]) => list.map((item) => item.id);

// The last three ids are the same in both rows: null keys are placed before the direction is
// applied, and among themselves they keep their input order.
test.each([
  ['newest first', -1 as const, ['new-a', 'new-b', 'old', 'none', 'bad', 'number']],
  ['oldest first', 1 as const, ['old', 'new-a', 'new-b', 'none', 'bad', 'number']],
])('%s keeps catalog order for equal dates and puts missing or unreadable dates last', (_name, direction, expected) => {
  const liveries = [
    { id: 'none' },
    { id: 'old', published_at: '2025-01-01T00:00:00Z' },
    { id: 'bad', published_at: 'not a date' },
    { id: 'new-a', published_at: '2026-03-01T00:00:00Z' },
    { id: 'number', published_at: 5 as unknown as string },
    { id: 'new-b', published_at: '2026-03-01T00:00:00.000Z' },
  ];
  // new-a and new-b write the same instant differently, with and without milliseconds. Their keys
  // are equal numbers, so the input order decides in both directions.
  expect(ids(sortLiveries(liveries, publishedKey, direction))).toEqual(expected);
});

test.each([
  ['ascending', 1 as const, ['s1', 's2', 'big', 'missing', 'nan']],
  ['descending', -1 as const, ['big', 's1', 's2', 'missing', 'nan']],
])('sizes sort %s, stable, with missing and NaN sizes last', (_name, direction, expected) => {
  const liveries = [
    { id: 'missing' },
    { id: 's1', file_size: 10 },
    { id: 'nan', file_size: Number.NaN },
    { id: 'big', file_size: 99 },
    { id: 's2', file_size: 10 },
  ];
  expect(ids(sortLiveries(liveries, fileSize, direction))).toEqual(expected);
});

test('texts compare by locale, absent texts last', () => {
  const liveries = [
    { id: 'z', airline: 'Zeta' },
    { id: 'none' },
    { id: 'e', airline: 'Émirates' },
    { id: 'a', airline: 'aer lingus' },
    { id: 'f', airline: 'Finnair' },
  ];
  // Plain text order would put the lowercase "aer lingus" after "Zeta" and "Émirates" last; the
  // collator ignores case at first and sorts É with E.
  expect(ids(sortLiveries(liveries, (livery) => textKey(livery.airline), 1))).toEqual(['a', 'e', 'f', 'z', 'none']);
});

test('publishedKey reads only ISO times', () => {
  expect(publishedKey({ published_at: '2026-01-01T00:00:00Z' })).toBe(Date.UTC(2026, 0, 1));
  expect(publishedKey({})).toBeNull();
  expect(publishedKey({ published_at: 'sometime in 2021' })).toBeNull();
});
