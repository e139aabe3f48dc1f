import { expect, test } from 'vitest';
import { temporaryFolder, userDataFolder } from './dataFolder.js';

test.each([
  [{ AERODECK_DATA_DIR: '/tmp/run/data' }, 'linux', '/tmp/run/data'],
  [{}, 'linux', '/home/p/.config/Aerodeck Installer'],
  [{ XDG_CONFIG_HOME: '/cfg' }, 'linux', '/cfg/Aerodeck Installer'],
  [{ APPDATA: '/users/p/AppData/Roaming' }, 'win32', '/users/p/AppData/Roaming/Aerodeck Installer'],
  [{}, 'darwin', '/home/p/Library/Application Support/Aerodeck Installer'],
] as const)('data folder for %o on %s is %s', (env, platform, folder) => {
  expect(userDataFolder(env, platform, '/home/p')).toBe(folder);
});

test('the temporary folder follows the platform variable', () => {
  expect(temporaryFolder({ TMPDIR: '/scratch' }, 'linux')).toBe('/scratch/aerodeck-installer');
  expect(temporaryFolder({ TEMP: '/win/temp', TMPDIR: '/ignored' }, 'win32')).toBe('/win/temp/aerodeck-installer');
});
