/*
 * Checks which values count as a single plain colour, and that the two catalog helpers turn to
 * their fallback for the rest. The refused rows include text that would close a declaration or add
 * a layer, CSS-wide keywords whatever their case and padding, and values that are not strings.
 */
import { expect, test } from 'vitest';
import { catalogColour, catalogGradient, isCssColour } from './cssColour.js';

const tone = { from: '#111111', to: '#000000' };

test.each([
  ['#336699', true],
  ['#abc', true],
  ['navy', true],
  ['rgb(12, 34, 56)', true],
  ['hsl(200 50% 40% / 0.5)', true],
  ['red, red), url("https://host/x?', false],
  ['url(https://host/x.png)', false],
  ['red; background: blue', false],
  ['var(--brand)', false],
  ['inherit', false],
  ['initial', false],
  ['unset', false],
  [' Revert ', false],
  ['', false],
  [null, false],
  [42, false],
])('isCssColour(%j) is %s', (value, accepted) => {
  expect(isCssColour(value)).toBe(accepted);
});

test('a colour that is not one gives the fallback, in a flat colour and in a gradient', () => {
  expect(catalogColour('#C0FFEE', '#123456')).toBe('#C0FFEE');
  expect(catalogColour('red), url(x', '#123456')).toBe('#123456');
  expect(catalogGradient('#336699', tone)).toEqual({ from: '#336699', to: '#1c3854' });
  // toBe asks for the very pair that was passed in, not an equal copy.
  expect(catalogGradient('red, red), url("https://host/x?', tone)).toBe(tone);
  expect(catalogGradient(null, tone)).toBe(tone);
  expect(catalogColour('inherit', '#123456')).toBe('#123456');
});
