// The real OS services against stand-in helper programs on PATH.
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { AppWindow } from './desktopShell.js';
import { createOsServices } from './osServices.js';

let root: string;
let bin: string;
let log: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-os-'));
  bin = join(root, 'bin');
  log = join(root, 'calls.log');
  await mkdir(bin);
});
afterEach(() => rm(root, { recursive: true, force: true }));

/** A helper program that logs its arguments one per line, prints `output` and exits with `code`. */
async function helper(name: string, output: string, code = 0): Promise<void> {
  const script = `#!/bin/sh\nfor a in "$@"; do printf '%s\\n' "$a" >> "${log}"; done\nprintf '%s' '${output}'\nexit ${code}\n`;
  await writeFile(join(bin, name), script);
  await chmod(join(bin, name), 0o755);
}

// Only the stand-ins: the machine's real helpers must not answer.
const services = () => createOsServices('linux', { PATH: bin });
const window = {} as AppWindow;
const logged = async () => (await readFile(log, 'utf8').catch(() => '')).split('\n').filter((line) => line !== '');

test.each([
  ['a chosen folder', '/data/Community\n', 0, '/data/Community'],
  ['a cancelled chooser', '', 1, null],
  ['an empty answer', '', 0, null],
])('zenity with %s answers %s', async (_case, output, code, answer) => {
  await helper('zenity', output, code);
  await helper('kdialog', '/should/not/run');
  expect(await services().chooseFolder({ title: 'Pick "it"; $(x)' }, window)).toBe(answer);
  expect(await logged()).toEqual(['--file-selection', '--directory', '--title=Pick "it"; $(x)']);
});

test('without zenity the chooser falls back to kdialog; without either it answers null', async () => {
  await helper('kdialog', '/home/p/Community\n');
  expect(await services().chooseFolder({}, window)).toBe('/home/p/Community');
  await rm(join(bin, 'kdialog'));
  expect(await services().chooseFolder({}, window)).toBeNull();
});

test('opening a folder answers empty on success and the helper error otherwise', async () => {
  await helper('xdg-open', '', 0);
  expect(await services().openPath('/data/Community')).toBe('');
  await helper('xdg-open', '', 4);
  expect(await services().openPath('/data/Community')).toBe('Could not open "/data/Community"');
  expect(await createOsServices('linux', { PATH: root }).openPath('/x')).not.toBe('');
});

test('showing a file falls back to its folder when no file manager service answers', async () => {
  await helper('dbus-send', '', 1);
  await helper('xdg-open', '', 0);
  services().showItemInFolder('/data/Community/pkg/layout.json');
  await expect.poll(logged).toContain('/data/Community/pkg');
});
