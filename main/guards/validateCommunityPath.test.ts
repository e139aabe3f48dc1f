import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { validateCommunityPath } from './validateCommunityPath.js';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'community-guard-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('validateCommunityPath', () => {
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

  test('refuses each failing test with its own message', () => {
    const file = join(root, 'Community');
    writeFileSync(file, 'not a folder');
    const wrongName = join(root, 'Addons');
    mkdirSync(wrongName);
    const messages = [
      () => validateCommunityPath(''),
      () => validateCommunityPath(42),
      () => validateCommunityPath('/x'.repeat(2049)),
      () => validateCommunityPath(join(root, 'missing', 'Community')),
      () => validateCommunityPath(file),
      () => validateCommunityPath(wrongName),
    ].map((attempt) => {
      try {
        attempt();
      } catch (error) {
        return (error as Error).message;
      }
      throw new Error('expected a refusal');
    });
    expect(new Set(messages.slice(1)).size).toBe(messages.length - 1);
    expect(messages[0]).toBe(messages[1]);
    expect(messages[4]).toMatch(/not a folder/);
    expect(messages[5]).toContain(wrongName);
  });

  test('4096 characters pass the length test and 4097 do not', () => {
    const base = join(root, 'Community');
    mkdirSync(base);
    const exact = (base + '/.'.repeat(2048)).slice(0, 4096);
    expect(exact).toHaveLength(4096);
    expect(validateCommunityPath(exact)).toBe(base);
    expect(() => validateCommunityPath(exact + '/')).toThrow(/longer than 4096/);
  });
});
