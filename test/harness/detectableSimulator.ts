// A simulator that detection finds: the 2024 user configuration in APPDATA naming a
// packages folder with an empty Community folder inside; and a launch with it in place.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchApp, type LaunchedApp } from './launchApp.js';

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

/** Starts the application with that fixture in its APPDATA and the onboarding tour marked as done. */
export async function launchWithDetectableMsfs2024(): Promise<{ app: LaunchedApp; community: string }> {
  let community = '';
  const app = await launchApp({
    prepare: async ({ appDataDir }) => {
      community = await prepareDetectableMsfs2024(appDataDir);
    },
  });
  await app.page.evaluate(() => localStorage.setItem('aerodeck:onboarded', 'done'));
  return { app, community };
}
