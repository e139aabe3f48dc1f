/*
 * Checks the transfer estimate through its raw figures and through the finished line of text. The
 * current time is passed in as an argument, so the cases use fixed milliseconds and need no fake
 * clock.
 */
import { expect, test } from 'vitest';
import { formatBytes, formatSpeed } from '../../shell/helpers/formatBytes.js';
import { downloadEtaFigures, downloadEtaLine } from './downloadEta.js';

const megabytes = 1024 * 1024;

// Half done after 10 s means 20 s in total: 100 MB over 20 s is 5 MB/s, and 20 − 10 leaves 10 s.
test('10 s at 50 % of 100 MB: 5 MB/s, 50 MB and 10 s left', () => {
  const figures = downloadEtaFigures(0, 50, 100 * megabytes, 10_000);
  expect(figures).toEqual({ bytesPerSecond: 5 * megabytes, remainingBytes: 50 * megabytes, remainingSeconds: 10 });
  expect(formatSpeed(figures.bytesPerSecond)).toBe('5.0 MB/s');
});

test('progress 0 right after the start gives a tiny speed and a long time, never negative', () => {
  // Elapsed time and fraction are both raised to 0.001, which avoids dividing by zero. That gives
  // an estimated total of 1 s, so 100 MB/s with 99.9 MB left.
  const figures = downloadEtaFigures(1_000, 0, 100 * megabytes, 1_000);
  expect(figures.bytesPerSecond).toBeGreaterThan(0);
  expect(figures.bytesPerSecond).toBeLessThan(200 * megabytes);
  expect(figures.remainingSeconds).toBeGreaterThanOrEqual(0);
  expect(figures.remainingBytes).toBeGreaterThan(99 * megabytes);
});

// Time left depends only on elapsed time and progress, so it survives an unusable size.
test.each([
  ['no size', undefined],
  ['a size of 0', 0],
  ['a size that is no number', '12 MB'],
  ['a size that is not finite', Number.NaN],
])('%s: no speed and no bytes left, shown as "—" rather than "0 B left"', (_name, size) => {
  expect(downloadEtaLine({ startedAt: 0, progress: 50 }, size, 10_000)).toBe('— · — left · about 10s');
});

test.each([
  ['with a size', 100 * megabytes, 'Paused · 50.0 MB left'],
  ['without one', undefined, 'Paused'],
])('a paused transfer %s says "Paused" with no speed or time left', (_name, size, line) => {
  // Long after the pause its mean speed has fallen; none of that shows.
  expect(downloadEtaLine({ startedAt: 0, progress: 50, paused: true }, size, 600_000)).toBe(line);
});

test('a running transfer shows speed, bytes left and time left', () => {
  expect(downloadEtaLine({ startedAt: 0, progress: 50 }, 100 * megabytes, 10_000)).toBe('5.0 MB/s · 50.0 MB left · about 10s');
});
