// The application's per-user data folder: AERODECK_DATA_DIR when set (tests, demo),
// else the OS's usual place for per-user application data.
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const dataDirVariable = 'AERODECK_DATA_DIR';
const applicationFolderName = 'Aerodeck Installer';

export function userDataFolder(env: NodeJS.ProcessEnv, platform: NodeJS.Platform, home = homedir()): string {
  const chosen = env[dataDirVariable];
  if (chosen) return resolve(chosen);
  if (platform === 'win32') return join(env.APPDATA ?? join(home, 'AppData', 'Roaming'), applicationFolderName);
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', applicationFolderName);
  return join(env.XDG_CONFIG_HOME || join(home, '.config'), applicationFolderName);
}

/** Where partial downloads and staging files go: a folder of ours in the OS temporary folder. */
export function temporaryFolder(env: NodeJS.ProcessEnv, platform: NodeJS.Platform): string {
  const base = platform === 'win32' ? env.TEMP || env.TMP : env.TMPDIR;
  return join(base || tmpdir(), 'aerodeck-installer');
}
