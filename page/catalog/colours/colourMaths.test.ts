/*
 * Checks the colour conversions against values worked out by hand, then the gradient built on
 * them. The expected hues are fractions of a full turn, not degrees.
 */
import { describe, expect, test } from 'vitest';
import { gradientFromHex, hslToHex, rgbToHsl, toHex2 } from './colourMaths.js';

describe('colour arithmetic', () => {
  test.each([
    [0, '00'],
    [5, '05'],
    [171, 'ab'],
    [255, 'ff'],
  ])('toHex2(%d) is %s', (value, digits) => {
    expect(toHex2(value)).toBe(digits);
  });

  test('pure red is hue 0, fully saturated, half light, and converts back', () => {
    expect(rgbToHsl(255, 0, 0)).toEqual({ h: 0, s: 1, l: 0.5 });
    expect(hslToHex(0, 1, 0.5)).toBe('#ff0000');
  });

  test.each([
    [0, 255, 0, 1 / 3],
    [0, 0, 255, 2 / 3],
    [255, 0, 128, 0.9163],
  ])('rgb(%d, %d, %d) has hue %f', (red, green, blue, hue) => {
    expect(rgbToHsl(red, green, blue).h).toBeCloseTo(hue, 3);
  });

  test('greys have no hue or saturation', () => {
    expect(rgbToHsl(51, 51, 51)).toEqual({ h: 0, s: 0, l: 0.2 });
  });

  test('conversion round-trips a colour', () => {
    const { h, s, l } = rgbToHsl(0x33, 0x66, 0x99);
    expect(hslToHex(h, s, l)).toBe('#336699');
  });

  // Lightness is capped at 0.42 and the second stop lies 0.18 lower, but not under 0.08. White
  // therefore runs from 0.42 (#6b6b6b) to 0.24 (#3d3d3d), and black from 0 to 0.08 (#141414). The
  // short form #369 is returned unchanged.
  test.each([
    ['#FFFFFF', '#6b6b6b', '#3d3d3d'],
    ['#000000', '#000000', '#141414'],
    ['#336699', '#336699', '#1c3854'],
    [' #336699 ', '#336699', '#1c3854'],
    ['navy', 'navy', 'navy'],
    ['#369', '#369', '#369'],
  ])('gradientFromHex(%s) runs %s → %s', (colour, from, to) => {
    expect(gradientFromHex(colour)).toEqual({ from, to });
  });
});
