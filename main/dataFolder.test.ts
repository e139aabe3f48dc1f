/*
 * Checks how the data folder and the temporary folder follow from environment variables and
 * platform. Both functions take these as arguments, so Windows, Linux and macOS results can be
 * compared as plain text on one host, with no folder created.
 */
import { expect, test } from 'vitest';
import { temporaryFolder, userDataFolder } from './dataFolder.js';

// Columns are environment, platform, home and expected folder. The rows with an empty
// XDG_CONFIG_HOME or APPDATA expect the same folder as the rows where it is unset.
test.each([
  [{ AERODECK_DATA_DIR: '/tmp/run/data' }, 'linux', '/home/p', '/tmp/run/data'],
  [{}, 'linux', '/home/p', '/home/p/.config/Aerodeck Installer'],
  [{ XDG_CONFIG_HOME: '' }, 'linux', '/home/p', '/home/p/.config/Aerodeck Installer'],
  [{ XDG_CONFIG_HOME: '/cfg' }, 'linux', '/home/p', '/cfg/Aerodeck Installer'],
  [{ APPDATA: 'C:\\Users\\P\\AppData\\Roaming' }, 'win32', 'C:\\Users\\P', 'C:\\Users\\P\\AppData\\Roaming\\Aerodeck Installer'],
  [{}, 'win32', 'C:\\Users\\P', 'C:\\Users\\P\\AppData\\Roaming\\Aerodeck Installer'],
  [{ APPDATA: '' }, 'win32', 'C:\\Users\\P', 'C:\\Users\\P\\AppData\\Roaming\\Aerodeck Installer'],
  [{ AERODECK_DATA_DIR: 'D:\\AerodeckData' }, 'win32', 'C:\\Users\\P', 'D:\\AerodeckData'],
  [{}, 'darwin', '/Users/p', '/Users/p/Library/Application Support/Aerodeck Installer'],
] as const)('data folder for %o on %s (home %s) is %s', (env, platform, home, folder) => {
  expect(userDataFolder(env, platform, home)).toBe(folder);
});

// On win32 TEMP goes before TMP, and TMPDIR plays no part. No row leaves every variable unset,
// because the answer would then come from the host's own `tmpdir()`.
test.each([
  [{ TMPDIR: '/scratch' }, 'linux', '/scratch/aerodeck-installer'],
  [{ TEMP: 'C:\\Temp', TMPDIR: '/ignored' }, 'win32', 'C:\\Temp\\aerodeck-installer'],
  [{ TEMP: '', TMP: 'D:\\Tmp' }, 'win32', 'D:\\Tmp\\aerodeck-installer'],
] as const)('the temporary folder for %o on %s is %s', (env, platform, folder) => {
  expect(temporaryFolder(env, platform)).toBe(folder);
});
