/*
 * Checks how the processor count and the chosen mode decide whether effects are reduced. Each case
 * swaps the global navigator for a stub before calling, and the stub is removed after each test so
 * that no count carries over.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { isLowEndMachine, shouldReduceEffects } from './effectsMode.js';

afterEach(() => vi.unstubAllGlobals());

test.each([
  ['no machine information at all', undefined, false],
  ['no processor count', {}, false],
  ['two processors', { hardwareConcurrency: 2 }, true],
  ['three processors', { hardwareConcurrency: 3 }, true],
  ['four processors', { hardwareConcurrency: 4 }, false],
])('a page with %s is low-end: %s', (_case, navigatorValue, lowEnd) => {
  vi.stubGlobal('navigator', navigatorValue);
  expect(isLowEndMachine()).toBe(lowEnd);
});

// An explicit mode wins over the hardware. The unknown text "Reduce" is handled like automatic
// mode, so 8 processors give false.
test.each([
  ['reduce', 2, true],
  ['reduce', 16, true],
  ['full', 2, false],
  ['auto', 2, true],
  ['auto', 8, false],
  ['Reduce', 8, false],
])('mode %j on %d processors reduces effects: %s', (mode, processors, reduced) => {
  vi.stubGlobal('navigator', { hardwareConcurrency: processors });
  expect(shouldReduceEffects(mode)).toBe(reduced);
});
