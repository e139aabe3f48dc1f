/*
 * Runs the service handlers against real files in a temporary folder and a recorded OS layer,
 * checking both the answer and what the OS was asked to do. Each test gets a new `root` with a
 * plain file and a Community folder holding one package, and `recordingOs` writes the calls it
 * receives to `asked`. An empty `asked` tells a refusal from a failed OS call, since both can give
 * the same answer. The platform is passed in, so Windows path rules are tested with plain strings.
 * Tables that need `root` hold functions, because they are built before `beforeEach` sets it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { statfsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AppWindow, OsServices } from '../shell/desktopShell.js';
import { upsertInstallRecord } from '../registry/installRecords.js';
import { isRememberedShare } from '../guards/shareFolders.js';
import { handleDiskStats } from './diskStats.js';
import { resolveDefaultPmdgDownloadDir } from './defaultPmdgDownloadDir.js';
import { handleListInstalled } from './listInstalled.js';
import { defaultPickFolderTitle, handlePickFolder } from './pickFolder.js';
import { handleOpenPath, handlePathExists, handleRevealFile, handleRevealPackage } from './shellServices.js';

/** Records what the app asked the OS to do; the chooser answers from a script. */
function recordingOs(chooserAnswer: () => Promise<string | null> = async () => null, openError = '') {
  // The caller gets this same array, so it also sees calls made after the result was destructured.
  const asked: string[] = [];
  const os: OsServices = {
    chooseFolder: async (options) => {
      asked.push(`choose ${JSON.stringify(options.title)}`);
      return chooserAnswer();
    },
    openPath: async (path) => {
      asked.push(`open ${path}`);
      return openError;
    },
    // `push` returns the new length; `void` drops it, so these helpers give nothing back.
    showItemInFolder: (path) => void asked.push(`show ${path}`),
    openExternal: (url) => void asked.push(`external ${url}`),
    launchDetached: (file) => void asked.push(`launch ${file}`),
  };
  return { os, asked };
}

let root: string;
let community: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'services-'));
  community = join(root, 'Community');
  await mkdir(join(community, 'pkg-a'), { recursive: true });
  await writeFile(join(root, 'file.txt'), 'x');
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Has no members: the tests need only something other than null, and calling a window method on it
 * would throw.
 */
const someWindow = {} as AppWindow;
/**
 * `as const` keeps the literal type 'linux'; a plain string would not fit a platform parameter.
 */
const linux = { platform: 'linux' } as const;
const onLinux = (os: OsServices) => ({ os, ...linux });

describe('handlePickFolder', () => {
  test('without a window it answers null and opens no dialog', async () => {
    const { os, asked } = recordingOs(async () => '/chosen');
    expect(await handlePickFolder({ os, mainWindow: () => null, ...linux, dataDir: root }, { title: 'T' })).toBeNull();
    expect(asked).toEqual([]);
  });

  // A missing or null title falls back to the default, while an empty one is kept, so the fallback
  // must not treat '' as absent.
  test.each([
    [{ title: 'Pick' }, '"Pick"'],
    [{ title: '' }, '""'],
    [undefined, JSON.stringify(defaultPickFolderTitle)],
    [{ title: null as unknown as string }, JSON.stringify(defaultPickFolderTitle)],
  ])('options %j give the dialog the title %s', async (options, shown) => {
    const { os, asked } = recordingOs(async () => '/chosen');
    expect(await handlePickFolder({ os, mainWindow: () => someWindow, ...linux, dataDir: root }, options)).toBe('/chosen');
    expect(asked).toEqual([`choose ${shown}`]);
  });

  // A rejecting chooser ends like a cancelled dialog: the caller sees null, not the error.
  test.each([
    ['cancelled', async () => null],
    ['an empty path', async () => ''],
    ['a failing chooser', async () => Promise.reject(new Error('no display'))],
  ])('%s answers null', async (_, answer) => {
    const { os } = recordingOs(answer);
    expect(await handlePickFolder({ os, mainWindow: () => someWindow, ...linux, dataDir: root }, undefined)).toBeNull();
  });
});

describe('handlePathExists', () => {
  // `root` exists, yet with a NUL appended it answers false; 4097 slashes spell the root
  // directory, yet their length makes them false. `%#` prints the row's index, as functions have
  // no readable form.
  test.each([
    [() => community, true],
    [() => join(root, 'file.txt'), true],
    [() => join(root, 'missing'), false],
    [() => '', false],
    [() => `${root}\0`, false],
    [() => '/'.repeat(4097), false],
  ])('case %#', async (path, expected) => {
    expect(await handlePathExists(path())).toBe(expected);
  });
});

describe('handleOpenPath', () => {
  test('opens an existing folder and answers the OS outcome', async () => {
    const ok = recordingOs();
    expect(await handleOpenPath(onLinux(ok.os), community)).toBe(true);
    expect(ok.asked).toEqual([`open ${community}`]);
    // `undefined` selects the default chooser, so only the error text differs from the run above;
    // the handler turns a non-empty text into false.
    const failing = recordingOs(undefined, 'no handler for folders');
    expect(await handleOpenPath(onLinux(failing.os), community)).toBe(false);
  });

  // The default recorder reports success on opening, so a path that got through would answer true
  // and leave an entry. /usr is a real folder, which leaves path validation as the step that
  // refuses it.
  test.each([
    ['a protected system folder that exists', () => '/usr'],
    ['a file', () => join(root, 'file.txt')],
    ['a missing folder', () => join(root, 'missing')],
    ['an empty text', () => ''],
    ['a NUL character', () => `${root}\0x`],
  ])('refuses %s and opens nothing', async (_, path) => {
    const { os, asked } = recordingOs();
    expect(await handleOpenPath(onLinux(os), path())).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('handleRevealFile', () => {
  test('shows an existing file selected', async () => {
    const { os, asked } = recordingOs();
    // showItemInFolder reports nothing back, so true means that the file was found and the call
    // did not throw.
    expect(await handleRevealFile(onLinux(os), join(root, 'file.txt'))).toBe(true);
    expect(asked).toEqual([`show ${join(root, 'file.txt')}`]);
  });

  test.each([
    [4096, true],
    [4097, false],
  ])('an existing file written with %i characters answers %s', async (length, expected) => {
    const target = join(root, 'file.txt');
    // Pads the front with '/./.' so that the text grows but still resolves to the same file. With
    // a target of 30 characters, 4097 needs 4067 of padding; that odd count ends in '/', giving a
    // harmless '//'. The limit therefore applies to the path as written, not to the short resolved
    // one.
    const written = '/.'.repeat(length).slice(0, length - target.length) + target;
    expect(written).toHaveLength(length);
    const { os } = recordingOs();
    expect(await handleRevealFile(onLinux(os), written)).toBe(expected);
  });

  test.each([
    ['a missing path', () => join(root, 'missing')],
    ['no text', () => 12 as unknown as string],
  ])('refuses %s and opens nothing', async (_, path) => {
    const { os, asked } = recordingOs();
    expect(await handleRevealFile(onLinux(os), path())).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('handleRevealPackage', () => {
  test('shows an existing package folder selected', async () => {
    const { os, asked } = recordingOs();
    expect(await handleRevealPackage(onLinux(os), { community, packageFolderName: 'pkg-a' })).toBe(true);
    expect(asked).toEqual([`show ${join(community, 'pkg-a')}`]);
  });

  test('a missing package opens the Community folder and answers false', async () => {
    const { os, asked } = recordingOs();
    expect(await handleRevealPackage(onLinux(os), { community, packageFolderName: 'pkg-b' })).toBe(false);
    // The handler does not await openPath, but the recorder pushes its entry before its first
    // pause, so the entry is already there.
    expect(asked).toEqual([`open ${community}`]);
  });

  // The names must be refused before the lookup: '..' would lead to `root`, which exists and would
  // be shown, and 'pkg-a/x' is missing and would open the Community folder instead.
  test.each([
    ['a slash', () => ({ community, packageFolderName: 'pkg-a/x' })],
    ['..', () => ({ community, packageFolderName: '..' })],
    ['257 characters', () => ({ community, packageFolderName: 'p'.repeat(257) })],
    ['a backslash', () => ({ community, packageFolderName: 'a\\b' })],
    ['a folder not named Community', () => ({ community: root, packageFolderName: 'pkg-a' })],
    ['no argument', () => undefined],
  ])('refuses %s and opens nothing', async (_, argument) => {
    const { os, asked } = recordingOs();
    expect(await handleRevealPackage(onLinux(os), argument())).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('handleDiskStats', () => {
  test('answers the figures of the volume holding the folder', async () => {
    const figures = statfsSync(root);
    const stats = await handleDiskStats(linux, root);
    // Total size is blocks times block size: 1,000,000 blocks of 4096 bytes make 4,096,000,000
    // bytes.
    expect(stats?.total).toBe(figures.blocks * figures.bsize);
    expect(Number.isInteger(stats?.free)).toBe(true);
    // Free space can change between two readings, so it is only bounded, not compared with
    // `figures`.
    expect(stats!.free).toBeLessThanOrEqual(stats!.total);
  });

  test.each([[''], ['/no/such/folder/here'], ['a\0b'], [undefined]])('answers null for %j', async (path) => {
    expect(await handleDiskStats(linux, path)).toBeNull();
  });
});

describe('network shares on Windows', () => {
  // `dataDir` is where chosen shares are kept; here it is the test's own `root`.
  const onWindows = (os: OsServices) => ({ os, platform: 'win32' as const, dataDir: root });
  // Unescaped this reads \\nas\sims\Community. It ends in Community so that the package row is not
  // refused merely for the folder's name.
  const share = '\\\\nas\\sims\\Community';

  // Rows take `os` as a parameter so that each run uses the recorder its own test inspects. Disk
  // statistics answer null where the others answer false.
  test.each([
    ['open', (os: OsServices) => handleOpenPath(onWindows(os), share), false],
    ['reveal a file', (os: OsServices) => handleRevealFile(onWindows(os), `${share}\\pkg\\layout.json`), false],
    ['reveal a package', (os: OsServices) => handleRevealPackage(onWindows(os), { community: share, packageFolderName: 'pkg' }), false],
    ['disk statistics', (os: OsServices) => handleDiskStats(onWindows(os), share), null],
    ['disk statistics of an administrative share', (os: OsServices) => handleDiskStats(onWindows(os), '\\\\host\\c$'), null],
  ])('a share nobody chose: %s answers %s and asks the OS for nothing', async (_, run, answer) => {
    const { os, asked } = recordingOs();
    expect(await run(os)).toBe(answer);
    expect(asked).toEqual([]);
  });

  test('a share picked in the folder chooser may be used afterwards; the data folder keeps it for later runs', async () => {
    const { os } = recordingOs(async () => share);
    const world = { ...onWindows(os), mainWindow: () => someWindow };
    expect(await handlePickFolder(world, undefined)).toBe(share);
    // Only the share itself was picked; a folder beneath it is covered too.
    expect(isRememberedShare(world, `${share}\\pkg`)).toBe(true);
    // A new object with just the platform and the data folder, so the answer cannot hang on
    // `world` itself.
    expect(isRememberedShare({ platform: 'win32', dataDir: root }, share)).toBe(true);
  });
});

describe('resolveDefaultPmdgDownloadDir', () => {
  // Null, an empty text, a relative path and a thrown error all lead to Documents in the home
  // folder; an absolute answer is used as given, non-Latin letters included. Separators follow the
  // platform argument, not the machine running the test.
  test.each<[NodeJS.Platform, string | null | Error, string]>([
    ['win32', 'D:\\OneDrive\\Dokumente', 'D:\\OneDrive\\Dokumente\\Aerodeck\\PMDG Liveries'],
    ['win32', 'C:\\Users\\Пилот\\Документы', 'C:\\Users\\Пилот\\Документы\\Aerodeck\\PMDG Liveries'],
    ['win32', null, 'C:\\Users\\Pilot\\Documents\\Aerodeck\\PMDG Liveries'],
    ['win32', '', 'C:\\Users\\Pilot\\Documents\\Aerodeck\\PMDG Liveries'],
    ['win32', 'Documents', 'C:\\Users\\Pilot\\Documents\\Aerodeck\\PMDG Liveries'],
    ['win32', new Error('no PowerShell'), 'C:\\Users\\Pilot\\Documents\\Aerodeck\\PMDG Liveries'],
    ['linux', '/home/pilot/Dokumente', '/home/pilot/Dokumente/Aerodeck/PMDG Liveries'],
    ['linux', null, '/home/pilot/Documents/Aerodeck/PMDG Liveries'],
  ])('on %s, the OS naming the Documents folder %j, it is %s', async (platform, answer, expected) => {
    // Both variables are set for each row, so reading the wrong one for the platform would show up
    // in the path.
    const env = { HOME: '/home/pilot', USERPROFILE: 'C:\\Users\\Pilot' };
    const os: OsServices = {
      ...recordingOs().os,
      documentsFolder: async () => {
        // The table carries the error as a value and it is thrown only here, inside the call under
        // test.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
    expect(await resolveDefaultPmdgDownloadDir({ platform, env, os })).toBe(expected);
  });

  test('an OS layer that cannot name folders gives the Documents folder in the home folder; nothing is created', async () => {
    const home = join(root, 'home');
    // `recordingOs` has no `documentsFolder`, which exercises the case where that helper is absent
    // altogether.
    const folder = await resolveDefaultPmdgDownloadDir({ platform: 'linux', env: { HOME: home }, os: recordingOs().os });
    expect(folder).toBe(join(home, 'Documents', 'Aerodeck', 'PMDG Liveries'));
    // If the home folder is missing, none of the folders below it can have been created either.
    expect(await handlePathExists(home)).toBe(false);
  });
});

describe('handleListInstalled', () => {
  test('reads the registry again on each call', async () => {
    const dataDir = join(root, 'data');
    // The data folder does not exist yet; that counts as an empty registry, not a failure.
    expect(await handleListInstalled(dataDir)).toEqual([]);
    const record = {
      livery_id: 1,
      version: '1',
      installed_at: 'now',
      package_folder_name: 'pkg-a',
      simulator: 'msfs2020',
      checksum: 'c',
    };
    await upsertInstallRecord(dataDir, record);
    // A list cached by the first call would still be empty here.
    expect(await handleListInstalled(dataDir)).toEqual([record]);
  });
});
