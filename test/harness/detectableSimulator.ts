// A simulator that detection finds: the 2024 user configuration in APPDATA naming a
// packages folder with an empty Community folder inside.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Writes the fixture into `appDataDir` and answers the Community folder detection will report. */
export async function prepareDetectableMsfs2024(appDataDir: string): Promise<string> {
  const simRoot = join(appDataDir, '..', 'MSFS2024Packages');
  const community = join(simRoot, 'Community');
  await mkdir(community, { recursive: true });
  const configFolder = join(appDataDir, 'Microsoft Flight Simulator 2024');
  await mkdir(configFolder, { recursive: true });
  await writeFile(join(configFolder, 'UserCfg.opt'), `Version 1\nInstalledPackagesPath "${simRoot}"\n`);
  return community;
}
