/*
 * Pins isPathText at its edges: 4096 characters pass, while 4097, the empty text, a NUL and null
 * are refused.
 */
import { describe, expect, test } from 'vitest';
import { isPathText } from './textChecks.js';

describe('isPathText', () => {
  test.each([
    ['a', true],
    ['x'.repeat(4096), true],
    ['x'.repeat(4097), false],
    ['', false],
    ['a\0', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isPathText(value)).toBe(expected);
  });
});
