/*
 * Runs validateUserFolder over paths it must refuse and paths it must answer in resolved form. The
 * first block repeats its tables for a Linux and a Windows place, because a drive-letter path is
 * read by Windows rules in both; the later blocks cover what only one of the two reads. Refusals
 * are told apart by message, so a path refused for the wrong reason fails its test. Places are
 * built inside each test around that test's own temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { PathPlace } from './pathFlavour.js';
import { rememberShareFolders } from './shareFolders.js';
import { validateUserFolder } from './validateUserFolder.js';

let dataDir: string;
// A new folder for each test keeps links and folders made by one test out of the next.
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'user-folder-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * A function, because the tables are built before beforeEach has given dataDir a value.
 */
const onLinux = (): PathPlace => ({ platform: 'linux', dataDir });
const onWindows = (): PathPlace => ({ platform: 'win32', dataDir });

describe.each([
  ['Linux', onLinux],
  ['Windows', onWindows],
])('validateUserFolder, paths read the %s way', (_, place) => {
  // "C:\WindowsApps" and "C:\ProgramData2\x" are refused too: those patterns match the start of a
  // name, not the whole of it. "C:" is caught by the spelling given, since on Windows it resolves
  // to a working folder that may be harmless.
  test.each([
    'C:\\',
    'C:',
    'c:/Windows/System32',
    'C:\\WindowsApps',
    'C:\\Program Files (x86)\\X',
    'C:\\programfiles',
    'C:\\ProgramData',
    'C:\\ProgramData2\\x',
    'D:\\$Recycle.Bin\\x',
    'E:\\System Volume Information',
    'E:\\systemvolumeinformation\\y',
    'C:\\Users\\All Users\\Microsoft',
    'C:\\Documents and Settings\\All Users',
  ])('refuses the system folder %s, naming the resolved path last', (path) => {
    expect(() => validateUserFolder(path, place())).toThrow(/protected system folder ".+"$/);
  });

  // Near misses: the Windows pattern only matches directly below the drive, and "all users" must
  // be followed by a separator or the end, so "All Users Guide" passes.
  test.each([
    ['D:\\Games', 'D:\\Games'],
    ['C:\\Users\\Pilot\\Documents\\Windows Themes', 'C:\\Users\\Pilot\\Documents\\Windows Themes'],
    ['C:\\Users\\All Users Guide', 'C:\\Users\\All Users Guide'],
  ])('passes %s as %s', (path, resolved) => {
    expect(validateUserFolder(path, place())).toBe(resolved);
  });

  // "D:\" counts three characters, so 4094 more make 4097, one past the limit.
  test.each([
    ['', /no folder path/],
    [7, /no folder path/],
    ['D:\\a\0b', /NUL/],
    ['D:\\' + 'a'.repeat(4094), /longer than 4096/],
  ])('refuses %j', (path, message) => {
    expect(() => validateUserFolder(path, place())).toThrow(message);
  });

  test('4096 characters pass', () => {
    const exact = 'D:\\' + 'a'.repeat(4093);
    expect(validateUserFolder(exact, place())).toBe(exact);
  });
});

describe('validateUserFolder on Unix-like systems', () => {
  // "/home/../root/x" shows that the patterns see the resolved path, here "/root/x".
  test.each(['/usr/local/x', '/etc', '/lib64/x', '/System/Library', '/Library/Security/x', '/home/../root/x'])(
    'refuses the system folder %s',
    (path) => {
      expect(() => validateUserFolder(path, onLinux())).toThrow(/protected system folder ".+"$/);
    },
  );

  // "/usrlocal" passes because "usr" must end at a separator or at the end of the path; below
  // "/Library" only "Security" is protected.
  test.each([
    ['/home/user/x', '/home/user/x'],
    ['/Library/Application Support', '/Library/Application Support'],
    ['/usrlocal', '/usrlocal'],
    ['/home/user/../other', '/home/other'],
  ])('passes %s as %s', (path, resolved) => {
    expect(validateUserFolder(path, onLinux())).toBe(resolved);
  });

  test('a link into a system folder is judged by where it leads, also below it where nothing exists yet', () => {
    symlinkSync('/etc', join(dataDir, 'looks-harmless'));
    mkdirSync(join(dataDir, 'plain'));
    expect(() => validateUserFolder(join(dataDir, 'looks-harmless'), onLinux())).toThrow(/protected system folder/);
    // Neither "new" nor "PMDG" exists, so the search climbs two parents to the link, resolves it
    // to "/etc" and joins the rest back on: "/etc/new/PMDG" is what the pattern refuses.
    expect(() => validateUserFolder(join(dataDir, 'looks-harmless', 'new', 'PMDG'), onLinux())).toThrow(/protected system folder/);
    expect(validateUserFolder(join(dataDir, 'plain', 'new'), onLinux())).toBe(join(dataDir, 'plain', 'new'));
  });
});

describe('validateUserFolder on Windows, by any spelling', () => {
  // The message shows which check refused the path. A namespace prefix is stripped first, so
  // "\\.\C:\Windows" is reported as "C:\Windows", while a remainder that is neither a drive nor
  // UNC counts as a device or volume.
  test.each([
    ['\\\\?\\C:\\Windows\\System32', /protected system folder "C:\\Windows\\System32"$/],
    ['//?/C:/Windows', /protected system folder "C:\\Windows"$/],
    ['\\\\.\\C:\\Windows', /protected system folder "C:\\Windows"$/],
    ['\\??\\C:\\ProgramData\\x', /protected system folder/],
    ['\\\\.\\PhysicalDrive0', /device or volume/],
    ['\\\\?\\GLOBALROOT\\Device\\HarddiskVolume3\\Windows', /device or volume/],
    ['\\\\?\\Volume{26a21bda-a627-11d7-9931-806e6f6e6963}\\Windows', /device or volume/],
    ['\\\\localhost\\C$\\Windows\\System32', /administrative share/],
    ['//127.0.0.1/d$/Games', /administrative share/],
    ['\\\\?\\UNC\\localhost\\C$\\Windows', /administrative share/],
    ['\\\\server\\ADMIN$\\System32', /administrative share/],
    ['\\\\nas\\sims\\PMDG', /network share that was not chosen/],
    ['\\\\?\\UNC\\nas\\sims\\PMDG', /network share that was not chosen/],
    ['C:\\PROGRA~1\\X', /short name/],
    ['C:\\progra~2', /short name/],
    ['D:\\Games\\MYLIVE~1.ZIP', /short name/],
  ])('refuses %s', (path, message) => {
    expect(() => validateUserFolder(path, onWindows())).toThrow(message);
  });

  // 30 nested names give 513 characters in total, though each single name stays short.
  const longFolder = 'D:\\Flight Sim\\' + Array.from({ length: 30 }, (_, index) => `Livery folder ${index}`).join('\\');

  // Slashes become backslashes and a closing one is dropped. "backup~old" is no short name, as no
  // digit follows the tilde.
  test.each([
    ['C:\\Users\\José\\OneDrive\\Documents\\Aerodeck\\PMDG Liveries', 'C:\\Users\\José\\OneDrive\\Documents\\Aerodeck\\PMDG Liveries'],
    ['C:\\Users\\Jörg\\OneDrive - Contoso Ltd\\Übersicht', 'C:\\Users\\Jörg\\OneDrive - Contoso Ltd\\Übersicht'],
    ['C:\\Users\\Пилот\\Документы\\Ливреи', 'C:\\Users\\Пилот\\Документы\\Ливреи'],
    ['E:/Games/MSFS/Community/', 'E:\\Games\\MSFS\\Community'],
    [longFolder, longFolder],
    ['\\\\?\\D:\\Games\\Liveries', 'D:\\Games\\Liveries'],
    ['D:\\Games\\backup~old', 'D:\\Games\\backup~old'],
  ])('passes %s as %s', (path, resolved) => {
    expect(validateUserFolder(path, onWindows())).toBe(resolved);
  });

  // Without this check a shortened fixture would still pass the table above and prove nothing
  // about long paths.
  test('the long folder is longer than the old 260-character limit', () => {
    expect(longFolder.length).toBeGreaterThan(260);
  });

  test('a share chosen in the folder chooser is accepted, with what lies below it, by any spelling', () => {
    rememberShareFolders(onWindows(), ['\\\\nas\\sims']);
    // The comparison ignores case, but the answer keeps the spelling given.
    expect(validateUserFolder('\\\\NAS\\Sims\\PMDG', onWindows())).toBe('\\\\NAS\\Sims\\PMDG');
    expect(validateUserFolder('\\\\?\\UNC\\nas\\sims', onWindows())).toBe('\\\\nas\\sims\\');
    // "simsother" starts with the text of the remembered share, so comparing bare prefixes would
    // wrongly let it in.
    expect(() => validateUserFolder('\\\\nas\\simsother', onWindows())).toThrow(/not chosen/);
    expect(() => validateUserFolder('\\\\other\\sims', onWindows())).toThrow(/not chosen/);
  });
});
