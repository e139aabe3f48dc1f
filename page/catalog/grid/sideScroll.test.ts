/*
 * Checks the pure rules of a sideways-scrolling row with plain numbers, so no element has to be
 * laid out. The cues computed from a scroll position decide which edges fade, and the same fade
 * width is kept free when an item is scrolled into view.
 */
import { expect, test } from 'vitest';
import { edgeCues, edgeFadeMask, scrollLeftShowing, scrollStep } from './sideScroll.js';

// The numbers are scrollLeft, scrollWidth and clientWidth. At 499.4 there are 1400 - 900 - 499.4 =
// 0.6 px left, within the 1 px slack, so the end counts as reached.
test.each([
  ['everything in view', 0, 900, 900, { start: false, end: false }],
  ['at the start of a longer row', 0, 1400, 900, { start: false, end: true }],
  ['in the middle', 250, 1400, 900, { start: true, end: true }],
  ['at the end', 500, 1400, 900, { start: true, end: false }],
  ['at the end but for a zoom fraction', 499.4, 1400, 900, { start: true, end: false }],
  ['a fraction from the start', 0.6, 1400, 900, { start: false, end: true }],
])('%s: hidden cards at %j', (_name, scrollLeft, scrollWidth, clientWidth, cues) => {
  expect(edgeCues(scrollLeft, scrollWidth, clientWidth)).toEqual(cues);
});

test('only the edges that hide cards fade', () => {
  expect(edgeFadeMask({ start: false, end: false })).toBeUndefined();
  expect(edgeFadeMask({ start: false, end: true })).toBe('linear-gradient(to right, #000 0, #000 calc(100% - 48px), transparent 100%)');
  expect(edgeFadeMask({ start: true, end: false })).toBe('linear-gradient(to right, transparent 0, #000 48px, #000 100%)');
});

test('a press scrolls most of a view and always moves', () => {
  expect(scrollStep(1000)).toBe(800);
  expect(scrollStep(0)).toBe(1);
});

// With the 48 px fade, the partly hidden last card needs 1008 + 320 + 48 - 1310 = 66, and the one
// hidden at the left 336 - 48 = 288. The first card would give -48, which is raised to 0.
test.each([
  ['a card in the clear stays put', 336, 320, 0, 1000, 0],
  ['the last card, partly hidden at the right, comes in clear of the fade', 1008, 320, 0, 1310, 66],
  ['a card hidden at the left comes back clear of the fade', 336, 320, 500, 1000, 288],
  ['the first card scrolls to the very start', 0, 320, 200, 1000, 0],
])('%s', (_name, itemLeft, itemWidth, scrollLeft, clientWidth, next) => {
  expect(scrollLeftShowing(itemLeft, itemWidth, scrollLeft, clientWidth)).toBe(next);
});
