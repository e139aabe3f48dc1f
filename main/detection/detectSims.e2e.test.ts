// Simulator detection through the real bridge, on folders that play APPDATA and LOCALAPPDATA.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { detectionReportFile } from './detectSims.js';

let app: LaunchedApp;
/**
 * Both paths are assigned inside `prepare`, since they depend on the folders the harness passes
 * in.
 */
let community2020: string;
let community2024: string;

beforeAll(async () => {
  app = await launchApp({
    prepare: async ({ appDataDir, localAppDataDir }) => {
      const packagesRoot = join(appDataDir, '..', 'Games', 'MSFS2020');
      community2020 = join(packagesRoot, 'Community');
      await mkdir(community2020, { recursive: true });
      await mkdir(join(appDataDir, 'Microsoft Flight Simulator'), { recursive: true });
      // The 2020 simulator is found through its configuration, which names a packages root outside
      // the roaming folder. `join` has already resolved the `..`, so the detected path equals
      // `community2020` character for character.
      await writeFile(join(appDataDir, 'Microsoft Flight Simulator', 'UserCfg.opt'), `InstalledPackagesPath "${packagesRoot}"\r\n`);
      // The 2024 simulator has nothing in the roaming folder, so its answer must come from the
      // store package's own Community folder.
      community2024 = join(localAppDataDir, 'Packages', 'Microsoft.Limitless_8wekyb3d8bbwe', 'LocalCache', 'Packages', 'Community');
      await mkdir(community2024, { recursive: true });
    },
  });
});
afterAll(() => app.close());

test('detectSims answers both folders and leaves the same answer as the report', async () => {
  const result = await app.page.evaluate(() => window.aerodeck!.detectSims!());

  expect(result.detected).toEqual({ msfs2024: community2024, msfs2020: community2020 });
  // Two roaming places plus two inside the store package. The 2020 list below has three, because a
  // single "not found" entry stands for its absent package.
  expect(result.attempts.msfs2024).toHaveLength(4);
  expect(result.attempts.msfs2020).toHaveLength(3);
  expect(await readFile(join(app.dataDir, detectionReportFile), 'utf8')).toBe(JSON.stringify(result, null, 2));
});
