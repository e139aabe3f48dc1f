// Starts the application against a stand-in with the licence accepted, a Community
// folder set and the tour done, and leaves it on the main layout's first section.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { startSampleStandin, type SampleStandin } from '../../tools/standin/sampleStandin.js';
import { onboardedKey } from '../../page/passport/entries/passportStore.js';
import { licenceRevision } from '../../page/shell/legal/legalDocuments.js';
import { eulaAcceptedKeyPrefix, simPathsKey } from '../../page/shell/storage/storedKeys.js';
import { tourDoneMark } from '../../page/shell/tour/OnboardingTour.js';
import { launchApp, type LaunchedApp } from './launchApp.js';

export interface MainLayoutFolders {
  community: string;
  appDataDir: string;
}

/** `stored` gives further page storage values (and may make folders they name) before the page reloads. */
export async function launchOnMainLayout(
  standin: SampleStandin,
  options: { stored?: (folders: MainLayoutFolders) => Promise<Record<string, string>> } = {},
): Promise<LaunchedApp> {
  const app = await launchApp({
    loopback: standin.loopback,
    prepare: async ({ appDataDir }) => {
      await mkdir(communityOf(appDataDir), { recursive: true });
    },
  });
  const community = communityOf(app.appDataDir);
  const extra = (await options.stored?.({ community, appDataDir: app.appDataDir })) ?? {};
  await app.page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    {
      [eulaAcceptedKeyPrefix + licenceRevision]: 'true',
      [simPathsKey]: JSON.stringify({ msfs2020: community }),
      [onboardedKey]: tourDoneMark,
      ...extra,
    },
  );
  await app.page.reload();
  await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  return app;
}

/** The MSFS 2020 Community folder a main-layout launch sets up. */
export const communityOf = (appDataDir: string): string => join(appDataDir, 'Community');

/**
 * One sample stand-in and one application on the main layout for a whole test file,
 * opened before its tests and closed after them; `shoot` keeps a screenshot in
 * AERODECK_SCREENSHOTS when that is set.
 */
export function sampleAppForFile(): { readonly app: LaunchedApp; readonly standin: SampleStandin; shoot(name: string): Promise<void> } {
  let app: LaunchedApp | undefined;
  let standin: SampleStandin | undefined;
  beforeAll(async () => {
    standin = await startSampleStandin({ textureBytes: 16 * 1024, largeTextureBytes: 16 * 1024 });
    app = await launchOnMainLayout(standin);
  });
  afterAll(async () => {
    await app?.close();
    await standin?.close();
  });
  const screenshotFolder = process.env.AERODECK_SCREENSHOTS;
  return {
    get app() {
      return app!;
    },
    get standin() {
      return standin!;
    },
    async shoot(name: string) {
      if (screenshotFolder) await app!.page.screenshot({ path: join(screenshotFolder, `${name}.png`) });
    },
  };
}
