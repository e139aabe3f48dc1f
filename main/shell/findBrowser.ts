// Finds the Chromium-family browser that draws the window: AERODECK_BROWSER when set,
// else the first known browser name on PATH (or a known install place on Windows/macOS).
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const browserVariable = 'AERODECK_BROWSER';

/**
 * List order is preference order. The empty darwin list skips the PATH search there, while a
 * platform with no entry at all uses the linux names.
 */
const commandNames: Partial<Record<NodeJS.Platform, string[]>> = {
  linux: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'brave-browser'],
  win32: ['chrome.exe', 'msedge.exe'],
  darwin: [],
};

function installPlaces(env: NodeJS.ProcessEnv, platform: NodeJS.Platform): string[] {
  if (platform === 'darwin') {
    return [
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
    ];
  }
  if (platform === 'win32') {
    // Unset variables are dropped because join throws on undefined. Two remaining roots give four
    // candidates, Chrome before Edge within each root.
    const roots = [env.ProgramFiles, env['ProgramFiles(x86)'], env.LOCALAPPDATA].filter((root): root is string => !!root);
    return roots.flatMap((root) => [
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
    ]);
  }
  return [];
}

/**
 * A missing path makes statSync throw, which counts as false. The isFile check is needed because
 * folders usually pass X_OK as well; on Windows X_OK only tests that the path exists.
 */
function isExecutableFile(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findBrowser(env: NodeJS.ProcessEnv, platform: NodeJS.Platform): string {
  const chosen = env[browserVariable];
  if (chosen) {
    if (!isExecutableFile(chosen)) throw new Error(`${browserVariable} names "${chosen}", which is not an executable file`);
    return chosen;
  }
  // Empty entries are removed because join('', 'chromium') is the relative path "chromium", which
  // would be looked up in the current directory.
  const folders = (env.PATH ?? env.Path ?? '').split(delimiter).filter((folder) => folder !== '');
  // Names form the outer loop, so a preferred browser in a late folder beats a less preferred one
  // in an early folder.
  for (const name of commandNames[platform] ?? commandNames.linux!) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  const installed = installPlaces(env, platform).find(isExecutableFile);
  if (installed) return installed;
  throw new Error(
    `No Chromium-family browser found: install Chromium (Debian: apt-get install chromium) or set ${browserVariable} to its executable`,
  );
}
