/*
 * Runs validateCommunityPath against real folders in a temporary root that is made before each
 * test and removed after it. The first group uses the host's own platform and covers spelling,
 * length, existence, kind and name. The second passes a place with platform win32, so share and
 * device rules can be tried on any host; the same root then serves as the data folder where
 * remembered shares are kept.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { rememberShareFolders } from './shareFolders.js';
import { validateCommunityPath } from './validateCommunityPath.js';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'community-guard-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('validateCommunityPath', () => {
  // Each spelling gets its own fresh root, so the three names can't collide on a file system that
  // ignores letter case.
  test.each(['Community', 'community', 'COMMUNITY'])('accepts a folder named %s and keeps its letter case', (name) => {
    const folder = join(root, name);
    mkdirSync(folder);
    expect(validateCommunityPath(folder)).toBe(folder);
  });

  test('resolves a relative path against the working folder', () => {
    const folder = join(root, 'Community');
    mkdirSync(folder);
    expect(validateCommunityPath(relative(process.cwd(), folder))).toBe(folder);
  });

  // The paths are functions because this table is built while the tests are collected, before
  // beforeEach has given root a value.
  test.each<[string, () => unknown, RegExp]>([
    ['an empty text', () => '', /no folder path/],
    ['a number', () => 42, /no folder path/],
    ['4097 characters', () => '/x'.repeat(2048) + 'x', /longer than 4096/],
    ['a missing path', () => join(root, 'missing', 'Community'), /nothing exists/],
    ['a file named Community', () => join(root, 'file', 'Community'), /not a folder$/],
    ['a folder with another name', () => join(root, 'Addons'), /is not a folder named Community/],
  ])('refuses %s with its own message', (_, path, message) => {
    mkdirSync(join(root, 'file'));
    writeFileSync(join(root, 'file', 'Community'), 'not a folder');
    mkdirSync(join(root, 'Addons'));
    expect(() => validateCommunityPath(path())).toThrow(message);
  });

  test('the wrong-name refusal names the resolved path', () => {
    mkdirSync(join(root, 'Addons'));
    // The argument is relative, so finding the absolute path in the message shows that it was
    // resolved first.
    expect(() => validateCommunityPath(relative(process.cwd(), join(root, 'Addons')))).toThrow(join(root, 'Addons'));
  });

  test('4096 characters pass the length test and 4097 do not', () => {
    const base = join(root, 'Community');
    mkdirSync(base);
    // Each "/." adds two characters and resolves to nothing, so the text reaches 4096 characters
    // and still names base. A cut that ends on "/" resolves the same way.
    const exact = (base + '/.'.repeat(2048)).slice(0, 4096);
    expect(exact).toHaveLength(4096);
    expect(validateCommunityPath(exact)).toBe(base);
    expect(() => validateCommunityPath(exact + '/')).toThrow(/longer than 4096/);
  });
});

describe('validateCommunityPath on Windows', () => {
  // A function, not a constant: root changes with each test and must be read at call time.
  const onWindows = () => ({ platform: 'win32' as const, dataDir: root });

  test.each([
    ['\\\\nas\\sims\\Community', /network share that was not chosen/],
    ['\\\\?\\UNC\\nas\\sims\\Community', /network share that was not chosen/],
    ['\\\\localhost\\C$\\MSFS\\Community', /administrative share/],
    ['\\\\.\\PhysicalDrive0', /device or volume/],
  ])('refuses %s before touching it', (path, message) => {
    // A path that got as far as the disk would be answered with "nothing exists", so these
    // messages show that the refusal came earlier.
    expect(() => validateCommunityPath(path, onWindows())).toThrow(message);
  });

  test('a share found by detection or chosen by the user goes on to the folder tests', () => {
    rememberShareFolders(onWindows(), ['\\\\nas\\sims\\Community']);
    // This host has no such share: the refusal is the existence test's, not the share test's.
    expect(() => validateCommunityPath('\\\\nas\\sims\\Community', onWindows())).toThrow(/nothing exists/);
  });
});
