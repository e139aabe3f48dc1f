import { expect, test } from 'vitest';
import { formatDuration } from './formatDuration.js';

// Rounding comes before the split, so 59.6 becomes 60 and reads 1m; 90_000 stays 25h because hours
// are the largest unit.
test.each([
  [0, '0s'],
  [59.4, '59s'],
  [59.6, '1m'],
  [65, '1m 5s'],
  [3599, '59m 59s'],
  [3600, '1h'],
  [3661, '1h 1m'],
  [7380, '2h 3m'],
  [90_000, '25h'],
  [-1, '—'],
  [NaN, '—'],
  [Infinity, '—'],
])('%d seconds read %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
