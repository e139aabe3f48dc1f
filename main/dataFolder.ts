// The application's per-user data folder: AERODECK_DATA_DIR when set (tests, demo),
// else the OS's usual place for per-user application data.
import { homedir, tmpdir } from 'node:os';
import { pathFlavourOf } from './guards/pathFlavour.js';

const dataDirVariable = 'AERODECK_DATA_DIR';
const applicationFolderName = 'Aerodeck Installer';

// An empty variable counts as unset everywhere: it would otherwise give a folder relative to
// wherever the app was started.
export function userDataFolder(env: NodeJS.ProcessEnv, platform: NodeJS.Platform, home = homedir()): string {
  const { join, resolve } = pathFlavourOf(platform);
  const chosen = env[dataDirVariable];
  if (chosen) return resolve(chosen);
  if (platform === 'win32') return join(env.APPDATA || join(home, 'AppData', 'Roaming'), applicationFolderName);
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', applicationFolderName);
  return join(env.XDG_CONFIG_HOME || join(home, '.config'), applicationFolderName);
}

/** Where partial downloads and staging files go: a folder of ours in the OS temporary folder. */
export function temporaryFolder(env: NodeJS.ProcessEnv, platform: NodeJS.Platform): string {
  const { join } = pathFlavourOf(platform);
  const base = platform === 'win32' ? env.TEMP || env.TMP : env.TMPDIR;
  return join(base || tmpdir(), 'aerodeck-installer');
}
