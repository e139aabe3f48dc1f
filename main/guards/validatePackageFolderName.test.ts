import { describe, expect, test } from 'vitest';
import { validatePackageFolderName } from './validatePackageFolderName.js';

describe('validatePackageFolderName', () => {
  test.each(['Abc.Def-1', 'a', 'livery with blanks inside', 'x'.repeat(1000)])('passes %s', (name) => {
    expect(() => validatePackageFolderName(name)).not.toThrow();
  });

  test.each([
    ['', /empty or has white space/],
    [undefined, /empty or has white space/],
    [5, /empty or has white space/],
    [' lead', /empty or has white space/],
    ['trail ', /empty or has white space/],
    ['line\n', /empty or has white space/],
    ['..', /\.\. contains/],
    ['a..b', /a\.\.b contains/],
    ['a/b', /a\/b contains/],
    ['a\\b', /a\\b contains/],
    ['a\0b', /NUL/],
  ])('refuses %j', (name, message) => {
    expect(() => validatePackageFolderName(name)).toThrow(message);
  });
});
