// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { imageToneKey, runToneTask, toneOfPixels, toneStrip } from './imageTones.js';

afterEach(() => {
  vi.restoreAllMocks();
});

/** 512 RGBA pixels: `brightCount` of them at `bright`, the rest at `rest` (grey levels). */
function strip(rest: number, brightCount = 0, bright = 255): Uint8ClampedArray {
  // 512 is the 32 × 16 pixel count that toneOfPixels reads, at four bytes per pixel; a shorter
  // array would make it read undefined and turn the sum into NaN.
  const pixels = new Uint8ClampedArray(512 * 4);
  for (let index = 0; index < 512; index++) {
    const value = index < brightCount ? bright : rest;
    pixels.set([value, value, value, 255], index * 4);
  }
  return pixels;
}

// Two separate tests lead to the dark tone: a mean above 0.42, or more than 0.22 of the pixels
// brighter than 0.55. With 113 white pixels the mean is about 0.22, far below its limit, so the
// share alone decides; one pixel fewer drops below both.
test.each([
  ['pure white', strip(255), 'dark'],
  ['pure black', strip(0), 'light'],
  ['black with 113 bright pixels (share 0.2207)', strip(0, 113), 'dark'],
  ['black with 112 bright pixels (share 0.21875)', strip(0, 112), 'light'],
  // Grey 108/255 has luminance 0.4235: over 0.42 on the mean alone.
  ['mid grey just over the mean edge', strip(108), 'dark'],
  ['mid grey just under the mean edge', strip(107), 'light'],
  // Exactly 0.55 is not bright: 140.25/255 is the edge, so 140 stays dark.
  ['black with 200 pixels at luminance 0.549', strip(0, 200, 140), 'light'],
])('%s gives the %s tone', (_name, pixels, tone) => {
  expect(toneOfPixels(pixels)).toBe(tone);
});

test('alpha is ignored and channels weigh by their luminance share', () => {
  const transparentWhite = strip(255);
  // Starts at 3 and steps by 4 to clear just the alpha bytes, leaving the colour channels white.
  for (let index = 3; index < transparentWhite.length; index += 4) transparentWhite[index] = 0;
  expect(toneOfPixels(transparentWhite)).toBe('dark');
  // Full green has luminance 0.7152 and full blue 0.0722, so equally saturated strips land on
  // opposite sides of both limits.
  const green = new Uint8ClampedArray(512 * 4);
  for (let index = 0; index < 512; index++) green.set([0, 255, 0, 255], index * 4);
  expect(toneOfPixels(green)).toBe('dark');
  const blue = new Uint8ClampedArray(512 * 4);
  for (let index = 0; index < 512; index++) blue.set([0, 0, 255, 255], index * 4);
  expect(toneOfPixels(blue)).toBe('light');
});

test('a 1,000 px picture judged at 0.17 starts at row 830 and spans 170 rows', () => {
  // The height is what remains below the floored top row, so top and height add up to the full
  // picture whatever the rounding.
  expect(toneStrip(1000, 0.17)).toEqual({ top: 830, height: 170 });
});

test('tone keys carry the ratio with two decimals', () => {
  expect(imageToneKey('https://x/a.png', 0.17)).toBe('https://x/a.png:0.17');
  expect(imageToneKey('https://x/a.png', 0.25)).toBe(imageToneKey('https://x/a.png', 0.25));
  expect(imageToneKey('https://x/a.png', 0.17)).not.toBe(imageToneKey('https://x/a.png', 0.35));
});

test('the tone limiter runs three at once and frees the slot of a task that throws before returning', async () => {
  const releases: Array<() => void> = [];
  const slow = () => new Promise<void>((resolve) => releases.push(resolve));
  const throwing = () => {
    throw new Error('no canvas');
  };
  // The task throws synchronously, before there is a promise, yet the caller must see a rejection.
  // If its slot stayed taken, just two of the four slow tasks below could start.
  await expect(runToneTask(throwing)).rejects.toThrow('no canvas');
  const started = [runToneTask(slow), runToneTask(slow), runToneTask(slow), runToneTask(slow)];
  await Promise.resolve();
  // Each started task pushes its resolver, so the length counts starts: the fourth is still
  // queued.
  expect(releases).toHaveLength(3);
  releases[0]();
  await started[0];
  // The queued task may need a few more microtasks to start after the slot is freed, hence the
  // wait instead of a direct check.
  await vi.waitFor(() => expect(releases).toHaveLength(4));
  // The limiter is shared by the whole module, so the remaining tasks are finished to give their
  // slots back.
  releases.slice(1).forEach((release) => release());
  await Promise.all(started);
});
