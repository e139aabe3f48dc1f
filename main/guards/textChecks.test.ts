import { describe, expect, test } from 'vitest';
import { isPathText, isSafeFolderName } from './textChecks.js';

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

describe('isSafeFolderName', () => {
  test.each([
    ['Abc.Def-1', true],
    ['x'.repeat(256), true],
    ['x'.repeat(257), false],
    ['', false],
    ['a..b', false],
    ['a/b', false],
    ['a\\b', false],
    ['a\0b', false],
    [3, false],
  ])('%j is %s', (value, expected) => {
    expect(isSafeFolderName(value)).toBe(expected);
  });
});
