// The real OS services against stand-in helper programs on PATH.
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AppWindow } from './desktopShell.js';
import { chooseFolderCommands, documentsFolderCommand } from './osCommands.js';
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
/**
 * The chooser ignores its parent window, so an empty object is enough.
 */
const window = {} as AppWindow;
/**
 * A missing log file reads as an empty list, meaning that no helper has logged an argument yet.
 */
const logged = async () => (await readFile(log, 'utf8').catch(() => '')).split('\n').filter((line) => line !== '');

test.each([
  ['a chosen folder', '/data/Community\n', 0, '/data/Community'],
  ['a cancelled chooser', '', 1, null],
  ['an empty answer', '', 0, null],
])('zenity with %s answers %s', async (_case, output, code, answer) => {
  await helper('zenity', output, code);
  // Would log its arguments and answer with a path if it ran. A cancelled zenity exits with 1 but
  // did start, so its answer is final and kdialog must stay untouched.
  await helper('kdialog', '/should/not/run');
  expect(await services().chooseFolder({ title: 'Pick "it"; $(x)' }, window)).toBe(answer);
  // The whole title sits on one log line, which shows that it arrived as a single argument with
  // nothing expanded.
  expect(await logged()).toEqual(['--file-selection', '--directory', '--title=Pick "it"; $(x)']);
});

test('without zenity the chooser falls back to kdialog; without either it answers null', async () => {
  await helper('kdialog', '/home/p/Community\n');
  expect(await services().chooseFolder({}, window)).toBe('/home/p/Community');
  // With both programs gone no command can start, so the last failed result turns into null.
  await rm(join(bin, 'kdialog'));
  expect(await services().chooseFolder({}, window)).toBeNull();
});

test('opening a folder answers empty on success and the helper error otherwise', async () => {
  await helper('xdg-open', '', 0);
  expect(await services().openPath('/data/Community')).toBe('');
  // Overwrites the first helper. This one fails without writing to stderr, so the generic message
  // with the path is expected.
  await helper('xdg-open', '', 4);
  expect(await services().openPath('/data/Community')).toBe('Could not open "/data/Community"');
  // The root folder contains no xdg-open, so this covers a helper that cannot start, as opposed to
  // one that exits with an error.
  expect(await createOsServices('linux', { PATH: root }).openPath('/x')).not.toBe('');
});

test('showing a file falls back to its folder when no file manager service answers', async () => {
  await helper('dbus-send', '', 1);
  await helper('xdg-open', '', 0);
  // Returns nothing to await, so the log is polled until the second helper has written the folder.
  services().showItemInFolder('/data/Community/pkg/layout.json');
  await expect.poll(logged).toContain('/data/Community/pkg');
});

/** A stand-in for PowerShell that prints exactly these bytes. */
async function powershellPrinting(bytes: number[]): Promise<void> {
  await writeFile(join(root, 'answer.bin'), Buffer.from(bytes));
  await writeFile(join(bin, 'powershell.exe'), `#!/bin/sh\ncommand -p cat "${join(root, 'answer.bin')}"\n`);
  await chmod(join(bin, 'powershell.exe'), 0o755);
}

/**
 * The platform argument only selects the Windows commands; the powershell.exe they start is the
 * shell script above, found through PATH.
 */
const onWindows = () => createOsServices('win32', { PATH: bin });

// What the Windows scripts print for names from code pages 437, 850 and 866, written out in bytes.
describe.each([
  ['437', 'C:\\Users\\José\\Übersicht', [0x43, 0x3a, 0x5c, 0x55, 0x73, 0x65, 0x72, 0x73, 0x5c, 0x4a, 0x6f, 0x73, 0xc3, 0xa9, 0x5c, 0xc3, 0x9c, 0x62, 0x65, 0x72, 0x73, 0x69, 0x63, 0x68, 0x74], [0x4a, 0x6f, 0x73, 0x82]],
  ['850', 'D:\\Søren\\Ørsted', [0x44, 0x3a, 0x5c, 0x53, 0xc3, 0xb8, 0x72, 0x65, 0x6e, 0x5c, 0xc3, 0x98, 0x72, 0x73, 0x74, 0x65, 0x64], [0x53, 0x9b, 0x72, 0x65, 0x6e]],
  ['866', 'C:\\Пилот', [0x43, 0x3a, 0x5c, 0xd0, 0x9f, 0xd0, 0xb8, 0xd0, 0xbb, 0xd0, 0xbe, 0xd1, 0x82], [0x8f, 0xa8, 0xab, 0xae, 0xe2]],
])('a folder named in code page %s', (_page, folder, utf8Bytes, oemBytes) => {
  test('comes back from the chooser as it is written', async () => {
    // The added carriage return and line feed must be stripped from the answer. The Documents test
    // below prints the same bytes without them, so both forms are covered.
    await powershellPrinting([...utf8Bytes, 0x0d, 0x0a]);
    expect(await onWindows().chooseFolder({ title: 'Community folder' }, window)).toBe(folder);
  });

  test('names the Documents folder as it is written', async () => {
    await powershellPrinting(utf8Bytes);
    expect(await onWindows().documentsFolder!()).toBe(folder);
  });

  test('printed in the console code page instead, is refused rather than taken garbled', async () => {
    // These bytes are not valid UTF-8, so the fatal decoder throws and the helper's answer becomes
    // null even though it exited with 0.
    await powershellPrinting(oemBytes);
    expect(await onWindows().chooseFolder({}, window)).toBeNull();
  });
});

test('the Windows scripts switch their output to UTF-8 before anything is printed', () => {
  // The script text is the last argument, directly after -Command.
  const scripts = [chooseFolderCommands('win32', 'T')[0]!, documentsFolderCommand('win32')!].map((command) => command.args.at(-1)!);
  for (const script of scripts) {
    // Index 0 is required, not mere presence: text printed before the switch would still use the
    // console's code page.
    expect(script.indexOf('[Console]::OutputEncoding = New-Object System.Text.UTF8Encoding $false')).toBe(0);
  }
});
