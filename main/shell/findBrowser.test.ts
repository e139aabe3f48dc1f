/*
 * Checks which program findBrowser picks, using small script files in a temporary folder. The
 * folder is made afresh before each test and removed after it. Each test passes its own
 * environment and platform, so browsers installed on the machine cannot affect the result.
 */
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { findBrowser } from './findBrowser.js';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-browser-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

async function program(folder: string, name: string, executable = true): Promise<string> {
  await mkdir(folder, { recursive: true });
  const file = join(folder, name);
  await writeFile(file, '#!/bin/sh\n');
  // An explicit chmod sets the exact mode, whereas a mode given at creation would be reduced by
  // the umask.
  await chmod(file, executable ? 0o755 : 0o644);
  return file;
}

test('the setting wins over PATH', async () => {
  const chosen = await program(join(root, 'chosen'), 'my-browser');
  await program(join(root, 'bin'), 'chromium');
  expect(findBrowser({ AERODECK_BROWSER: chosen, PATH: join(root, 'bin') }, 'linux')).toBe(chosen);
});

test('a setting naming no executable file is an error rather than a fallback', async () => {
  const plain = await program(root, 'not-executable', false);
  expect(() => findBrowser({ AERODECK_BROWSER: plain }, 'linux')).toThrow(/not an executable file/);
  // A folder normally has execute permission too, so it takes the regular-file check to turn this
  // one down.
  expect(() => findBrowser({ AERODECK_BROWSER: root }, 'linux')).toThrow(/not an executable file/);
});

test('on PATH, the earlier browser name wins, then the earlier folder', async () => {
  const first = join(root, 'first');
  const second = join(root, 'second');
  await program(first, 'google-chrome');
  const chromium = await program(second, 'chromium');
  // This chromium lacks execute permission and is skipped. The one in the second folder still
  // beats google-chrome in the first, because names are compared before folders.
  await program(first, 'chromium', false);
  expect(findBrowser({ PATH: [first, second].join(delimiter) }, 'linux')).toBe(chromium);
});

test('no browser at all says what to install', () => {
  expect(() => findBrowser({ PATH: root }, 'linux')).toThrow(/apt-get install chromium.*AERODECK_BROWSER/);
});
