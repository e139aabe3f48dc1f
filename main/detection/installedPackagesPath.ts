// Reading the packages root that a simulator's user configuration names.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The word at the start of a line, white space (line breaks too), a quoted value on one line
// and only white space after it. Greedy `.+` ends the value at the last quote of that line.
const installedPackagesLine = /^InstalledPackagesPath\s+"(.+)"[^\S\n]*$/m;

export function parseInstalledPackagesPath(text: string): string | null {
  return installedPackagesLine.exec(text)?.[1] ?? null;
}

/** The Community folder inside the packages root that the configuration file names, when it exists. */
export function communityFromUserConfig(configPath: string): string | null {
  try {
    if (!existsSync(configPath)) return null;
    const text = readFileSync(configPath, 'utf8').replace(/^\uFEFF/, '');
    const root = parseInstalledPackagesPath(text);
    if (root === null) return null;
    const community = join(root, 'Community');
    return existsSync(community) ? community : null;
  } catch {
    return null;
  }
}
