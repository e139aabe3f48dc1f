/*
 * Feeds hand-made RGBA bytes to the two pixel rules, with no canvas or picture involved. The
 * avatar rule picks one existing pixel, while the logo rule groups pixels by hue and builds a new
 * gradient from the winning group. Both skip pixels by alpha and lightness first, and each has its
 * own answer when nothing is left.
 */
import { describe, expect, test } from 'vitest';
import { solidPixels } from '../../testing/sampledPictures.js';
import { defaultLogoGradient, logoGradientFromPixels } from './logoPixels.js';
import { findVividColor, pickVividColor } from './pickVividColor.js';

const pixels = (...colours: Array<[number, number, number, number]>) => new Uint8ClampedArray(colours.flat());

describe('the most vivid avatar pixel', () => {
  // Red and green share the same maximum (200) and minimum (40), hence the same score, and red
  // comes first. The bluish grey has a saturation of only 10 / 130.
  test('the most saturated mid-light pixel wins; equal scores keep the earlier one', () => {
    expect(pickVividColor(pixels([120, 120, 130, 255], [200, 40, 40, 255], [40, 200, 40, 255]))).toBe('#c82828');
  });

  test.each([
    ['fully transparent', pixels([255, 0, 0, 0], [0, 0, 255, 127])],
    ['too dark or too light', pixels([10, 10, 30, 255], [250, 250, 240, 255])],
    ['empty', new Uint8ClampedArray(0)],
  ])('a %s picture gives #808080', (_name, bytes) => {
    expect(pickVividColor(bytes)).toBe('#808080');
    expect(findVividColor(bytes)).toBeNull();
  });

  // A grey scores 0, which still beats the starting score of -1; a later grey does not exceed 0.
  // The first pixel is too dark, so 90 (5a) wins.
  test('a grey picture gives its first grey pixel that passes the filters', () => {
    expect(pickVividColor(pixels([5, 5, 5, 255], [90, 90, 90, 255], [150, 150, 150, 255]))).toBe('#5a5a5a');
  });
});

describe('the dominant logo hue', () => {
  test('qualifying pixels all of hue 0 give #812222 → #421010', () => {
    expect(logoGradientFromPixels(solidPixels(48 * 48, [200, 30, 30, 255]))).toEqual({ from: '#812222', to: '#421010' });
  });

  test.each([
    ['fully transparent', solidPixels(16, [200, 30, 30, 0])],
    ['all white', solidPixels(16, [255, 255, 255, 255])],
    ['all black', solidPixels(16, [0, 0, 0, 255])],
    ['too grey', solidPixels(16, [120, 110, 110, 255])],
  ])('a %s logo gives the default gradient', (_name, bytes) => {
    expect(logoGradientFromPixels(bytes)).toEqual(defaultLogoGradient);
  });

  // Red comes first in both pictures, so order does not decide. Ten blues score 11 against 9 for
  // six reds; doubling the reds to twelve lifts them to 18.
  test('the bucket with more pixels wins over a more saturated but smaller one', () => {
    const blue = solidPixels(10, [40, 60, 160, 255]);
    const red = solidPixels(6, [255, 0, 0, 255]);
    const { from } = logoGradientFromPixels(new Uint8ClampedArray([...red, ...blue]));
    expect(from).not.toBe('#812222');
    expect(logoGradientFromPixels(new Uint8ClampedArray([...red, ...red, ...blue])).from).toBe('#812222');
  });

  // Both buckets score 4 × 1.5 = 6. Green wins although its hue is higher than red's, so it is the
  // order of the pixels that counts, not the bucket key.
  test('on equal scores the bucket created first wins', () => {
    const red = solidPixels(4, [255, 0, 0, 255]);
    const green = solidPixels(4, [0, 255, 0, 255]);
    expect(logoGradientFromPixels(new Uint8ClampedArray([...green, ...red])).from).toBe('#228122');
  });
});
