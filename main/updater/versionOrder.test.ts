/*
 * Pins the ordering of release versions, with each pair compared in both directions, along with
 * the refusal of other texts and the recognition of prereleases.
 */
import { describe, expect, test } from 'vitest';
import { compareVersions, isPrerelease } from './versionOrder.js';

describe('compareVersions', () => {
  test.each([
    ['1.0.10', '1.0.9', 1],
    ['1.2.0', '1.10.0', -1],
    ['v2.0.0', '2.0.0', 0],
    ['2.0.0', '2.0.0-beta.2', 1],
    ['2.0.0-beta.10', '2.0.0-beta.2', 1],
    ['2.0.0-alpha', '2.0.0-alpha.1', -1],
    ['2.0.0-1', '2.0.0-alpha', -1],
    ['1.0.1+build.5', '1.0.1', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    // For an expected 0 the negation gives -0, which toBe tells apart from 0; the fallback turns
    // it into plain 0.
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  test('refuses a text that is not a release version', () => {
    expect(() => compareVersions('latest', '1.0.0')).toThrow(/not a release version/);
  });

  test('tells prereleases apart', () => {
    expect([isPrerelease('2.0.0-rc.1'), isPrerelease('2.0.0')]).toEqual([true, false]);
  });
});
