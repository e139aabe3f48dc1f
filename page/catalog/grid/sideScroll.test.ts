import { expect, test } from 'vitest';
import { edgeCues, edgeFadeMask, scrollStep } from './sideScroll.js';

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
