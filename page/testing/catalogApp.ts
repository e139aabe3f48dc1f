// End-to-end set-up shared by the catalog tests: the stand-in with the sample catalog,
// the application past its gates with an MSFS 2020 Community folder, and the helpers
// that open a livery's action panel and read the registry.
import { existsSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { InstallRecord } from '../../common/contract.js';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { createGate } from '../../tools/standin/gate.js';
import { startSampleStandin, type SampleStandin } from '../../tools/standin/sampleStandin.js';
import { filePayload } from '../../tools/standin/servePayload.js';
import { onboardedKey } from '../passport/entries/passportStore.js';
import { licenceRevision } from '../shell/legal/legalDocuments.js';
import { eulaAcceptedKeyPrefix, simPathsKey } from '../shell/storage/storedKeys.js';
import { tourDoneMark } from '../shell/tour/OnboardingTour.js';

export interface CatalogApp {
  standin: SampleStandin;
  app: LaunchedApp;
  community: string;
  close(): Promise<void>;
}

/** `stored` gives further page storage values (and may make folders they name) before the page reloads. */
export async function startCatalogApp(
  options: { stored?: (folders: { community: string; appDataDir: string }) => Promise<Record<string, string>> } = {},
): Promise<CatalogApp> {
  const standin = await startSampleStandin({ largeTextureBytes: 2 * 1024 * 1024, textureBytes: 64 * 1024 });
  let community = '';
  let appDataDir = '';
  const app = await launchApp({
    loopback: standin.loopback,
    prepare: async (folders) => {
      appDataDir = folders.appDataDir;
      community = join(folders.appDataDir, 'Microsoft Flight Simulator', 'Packages', 'Community');
      await mkdir(community, { recursive: true });
    },
  });
  const extra = (await options.stored?.({ community, appDataDir })) ?? {};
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
  return {
    standin,
    app,
    community,
    async close() {
      await app.close();
      await standin.close();
    },
  };
}

export const card = (page: Page, liveryId: string): Locator => page.getByTestId(`livery-card-${liveryId}`);
export const actionPanel = (page: Page): Locator => page.getByTestId('livery-action-panel');

/** Opens a catalog livery's action panel from its card. */
export async function openPanel(page: Page, liveryId: string): Promise<void> {
  await card(page, liveryId).getByRole('button').first().click();
  await actionPanel(page).waitFor();
}

export async function closePanel(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await actionPanel(page).waitFor({ state: 'detached' });
}

export async function recordsOf(app: LaunchedApp, liveryId: string): Promise<InstallRecord[]> {
  const path = join(app.dataDir, 'installations.json');
  if (!existsSync(path)) return [];
  const { installations } = JSON.parse(await readFile(path, 'utf8')) as { installations: InstallRecord[] };
  return installations.filter((record) => record.livery_id === liveryId);
}

/** Holds the next answer of a package download halfway until the returned gate opens. */
export async function holdDownload(standin: SampleStandin, liveryId: string, artifactId: string | undefined) {
  const gate = createGate();
  const payload = await filePayload(standin.packageOf(liveryId, artifactId).path);
  const served = standin.downloads.serve(liveryId, artifactId, { payload, faults: [{ gate: { afterBytes: payload.size / 2, gate } }] });
  return { gate, served };
}
