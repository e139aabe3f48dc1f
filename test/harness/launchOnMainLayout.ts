// Starts the application against a stand-in with the licence accepted, a Community
// folder set and the tour done, and leaves it on the main layout's first section.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { SampleStandin } from '../../tools/standin/sampleStandin.js';
import { onboardedKey } from '../../page/passport/entries/passportStore.js';
import { licenceRevision } from '../../page/shell/legal/legalDocuments.js';
import { eulaAcceptedKeyPrefix, simPathsKey } from '../../page/shell/storage/storedKeys.js';
import { tourDoneMark } from '../../page/shell/tour/OnboardingTour.js';
import { launchApp, type LaunchedApp } from './launchApp.js';

export async function launchOnMainLayout(standin: SampleStandin): Promise<LaunchedApp> {
  const app = await launchApp({
    loopback: standin.loopback,
    prepare: async ({ appDataDir }) => {
      await mkdir(join(appDataDir, 'Community'), { recursive: true });
    },
  });
  await app.page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    {
      [eulaAcceptedKeyPrefix + licenceRevision]: 'true',
      [simPathsKey]: JSON.stringify({ msfs2020: join(app.appDataDir, 'Community') }),
      [onboardedKey]: tourDoneMark,
    },
  );
  await app.page.reload();
  await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  return app;
}
