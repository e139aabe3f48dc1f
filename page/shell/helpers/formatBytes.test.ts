/*
 * Pins the texts of sizes and speeds at the points where the unit changes, and the dash that
 * stands for values with no meaningful size or speed.
 */
import { describe, expect, test } from 'vitest';
import { formatBytes, formatSpeed } from './formatBytes.js';

describe('formatBytes', () => {
  // 1_048_575 bytes is just under 1024 KB, so it keeps the KB unit although rounding to one
  // decimal prints 1024.0.
  test.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [1_073_741_824, '1.00 GB'],
    [1.5 * 1024 ** 3, '1.50 GB'],
    [2 * 1024 ** 4, '2048.00 GB'],
  ])('%d bytes read %s', (count, text) => {
    expect(formatBytes(count)).toBe(text);
  });

  // The text '12' gets the dash as well, because the type is checked and nothing is converted.
  test.each([[undefined], [null], [Number.NaN], [Number.POSITIVE_INFINITY], ['12' as unknown as number]])(
    'a size of %j reads "—"',
    (count) => {
      expect(formatBytes(count)).toBe('—');
    },
  );
});

describe('formatSpeed', () => {
  test.each([0, -5, Infinity, -Infinity, NaN])('%d bytes per second shows a dash', (speed) => {
    expect(formatSpeed(speed)).toBe('—');
  });

  test.each([
    [2048, '2.0 KB/s'],
    [512, '512 B/s'],
    [0.5, '0.5 B/s'],
    [5 * 1024 ** 2, '5.0 MB/s'],
  ])('%d bytes per second read %s', (speed, text) => {
    expect(formatSpeed(speed)).toBe(text);
  });
});
