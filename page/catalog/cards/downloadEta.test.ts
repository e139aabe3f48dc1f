import { expect, test } from 'vitest';
import { formatBytes, formatSpeed } from '../../shell/helpers/formatBytes.js';
import { downloadEtaFigures } from './downloadEta.js';

const megabytes = 1024 * 1024;

test('10 s at 50 % of 100 MB: 5 MB/s, 50 MB and 10 s left', () => {
  const figures = downloadEtaFigures(0, 50, 100 * megabytes, 10_000);
  expect(figures).toEqual({ bytesPerSecond: 5 * megabytes, remainingBytes: 50 * megabytes, remainingSeconds: 10 });
  expect(formatSpeed(figures.bytesPerSecond)).toBe('5.0 MB/s');
});

test('progress 0 right after the start gives a tiny speed and a long time, never negative', () => {
  const figures = downloadEtaFigures(1_000, 0, 100 * megabytes, 1_000);
  expect(figures.bytesPerSecond).toBeGreaterThan(0);
  expect(figures.bytesPerSecond).toBeLessThan(200 * megabytes);
  expect(figures.remainingSeconds).toBeGreaterThanOrEqual(0);
  expect(figures.remainingBytes).toBeGreaterThan(99 * megabytes);
});

test('a missing size counts as 0 bytes: no speed, nothing left, no NaN', () => {
  const figures = downloadEtaFigures(0, 50, undefined as unknown as number, 10_000);
  expect([formatSpeed(figures.bytesPerSecond), formatBytes(figures.remainingBytes)]).toEqual(['—', '0 B']);
});
