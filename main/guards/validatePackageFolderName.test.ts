/*
 * Holds the folder name rule to one table of accepted and one of refused names, each run through
 * both validatePackageFolderName, which throws, and isSafeFolderName, which answers a boolean. A
 * change that lets the two drift apart fails here. packageFolderPath is tested separately, as it
 * judges the joined path and not the spelling of the name.
 */
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { isSafeFolderName } from './textChecks.js';
import { packageFolderPath, validatePackageFolderName } from './validatePackageFolderName.js';

// Every folder name from outside goes through this one rule; the scan and reveal form
// adds the 256-character limit.
describe('the package folder name rule', () => {
  // Several of these are near misses of the device names refused below: com10 has two digits,
  // CONIN lacks its dollar sign, and nul-livery goes on without a dot.
  test.each([
    'Abc.Def-1',
    'a',
    'livery with blanks inside',
    'my.livery-v2.0_final',
    'CONSOLE',
    'nul-livery',
    'com10',
    'COM\u00b9\u2070',
    'CONIN',
    'console$',
    '.hidden-start',
    'x'.repeat(256),
  ])('passes %s', (name) => {
    expect(() => validatePackageFolderName(name)).not.toThrow();
    expect(isSafeFolderName(name)).toBe(true);
  });

  test.each([
    ['', /empty or has white space/],
    [undefined, /empty or has white space/],
    [5, /empty or has white space/],
    [' lead', /empty or has white space/],
    ['pkg ', /empty or has white space/],
    ['line\n', /empty or has white space/],
    ['..', /\.\. contains/],
    ['a..b', /a\.\.b contains/],
    ['a/b', /a\/b contains/],
    ['a\\b', /a\\b contains/],
    ['a\0b', /NUL/],
    ['.', /"\." is the folder itself/],
    ['pkg.', /ends in a dot/],
    ['a:b', /character Windows does not allow/],
    ['a<b>', /character Windows does not allow/],
    ['why?', /character Windows does not allow/],
    ['a"b', /character Windows does not allow/],
    ['pipe|d', /character Windows does not allow/],
    ['star*', /character Windows does not allow/],
    ['tab\tinside', /character Windows does not allow/],
    ['CON', /device name/],
    ['nul.txt', /device name/],
    ['Aux', /device name/],
    ['prn.tar.gz', /device name/],
    ['COM1', /device name/],
    ['lpt9.zip', /device name/],
    ['COM\u00b9', /device name/],
    ['lpt\u00b2', /device name/],
    ['COM\u00b3.zip', /device name/],
    ['COM0', /device name/],
    ['lpt0.txt', /device name/],
    ['CONIN$', /device name/],
    ['conout$.log', /device name/],
    ['CON .txt', /device name/],
  ])('refuses %j', (name, message) => {
    // The first rule that fails gives the message, so a row's pattern also pins the order:
    // "line\n" stops at the white space test and never reaches the character test.
    expect(() => validatePackageFolderName(name)).toThrow(message);
    expect(isSafeFolderName(name)).toBe(false);
  });

  test('the scan and reveal form stops at 256 characters', () => {
    // 256 characters pass in the table above. The bound belongs to isSafeFolderName;
    // packageFolderNameProblem doesn't measure length itself.
    expect(isSafeFolderName('x'.repeat(257))).toBe(false);
  });
});

describe('packageFolderPath', () => {
  // Built with join so that the expected paths carry the host's own separators.
  const parent = join('/data', 'Community');

  test('answers the direct child', () => {
    expect(packageFolderPath(parent, 'pkg')).toBe(join(parent, 'pkg'));
    expect(packageFolderPath(`${parent}/`, 'pkg')).toBe(join(parent, 'pkg'));
  });

  test.each(['.', '..', 'a/b', 'a/..', ''])('refuses %j, which does not name a child of the folder', (name) => {
    // "." and "a/.." and the empty name all join to the parent itself, ".." to the folder above,
    // and "a/b" to a grandchild; in each case the result's parent differs from the given one.
    expect(() => packageFolderPath(parent, name)).toThrow(/directly inside/);
  });
});
