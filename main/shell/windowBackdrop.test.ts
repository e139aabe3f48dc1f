/*
 * Runs prepareWindowBackdrop against a fresh temporary data folder per test and looks at both the
 * returned environment and the files on disk. The platform is passed in as an argument, so the
 * Linux and Windows cases run on any machine.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { backdropFolderName, prepareWindowBackdrop } from './windowBackdrop.js';

let dataFolder: string;
beforeEach(async () => {
  dataFolder = await mkdtemp(join(tmpdir(), 'aerodeck-backdrop-'));
});
afterEach(() => rm(dataFolder, { recursive: true, force: true }));

test('on Linux the browser is pointed at style sheets that paint new windows in the app colour', async () => {
  const env = await prepareWindowBackdrop(dataFolder, '#0b1220', 'linux');
  expect(env).toEqual({ XDG_CONFIG_HOME: join(dataFolder, backdropFolderName) });
  for (const version of ['gtk-3.0', 'gtk-4.0']) {
    expect(await readFile(join(env.XDG_CONFIG_HOME, version, 'gtk.css'), 'utf8')).toMatch(/^window[^{]*\{ background-color: #0b1220; \}/);
  }
});

test('other platforms get nothing and no files', async () => {
  expect(await prepareWindowBackdrop(dataFolder, '#0b1220', 'win32')).toEqual({});
  expect(await readdir(dataFolder)).toEqual([]);
});

test('a colour that is not a plain colour never reaches the style sheet', async () => {
  // This value would close the declaration and open a rule of its own if it were pasted into the
  // sheet as it is.
  await expect(prepareWindowBackdrop(dataFolder, '#000; } * { display: none', 'linux')).rejects.toThrow(/Unusable background colour/);
  // The folder is still empty because the colour is checked while the sheet text is built, before
  // the first `mkdir`.
  expect(await readdir(dataFolder)).toEqual([]);
});
