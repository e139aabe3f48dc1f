/*
 * Checks the written form of readable dates and the dash for unreadable ones.
 */
import { expect, test } from 'vitest';
import { formatDate } from './formatDate.js';

// Formatting uses the local time zone; noon UTC stays on the same day from UTC-12 to UTC+11.
test('a date is written in US English with month, day and year', () => {
  expect(formatDate('2025-03-04T12:00:00Z')).toBe('Mar 4, 2025');
  expect(formatDate(Date.UTC(2024, 11, 25, 12))).toBe('Dec 25, 2024');
});

test.each([['not a date'], [''], [Number.NaN], [undefined as unknown as string]])(
  'a value that is no date (%j) shows the placeholder, never "Invalid Date"',
  (value) => {
    expect(formatDate(value)).toBe('—');
  },
);
