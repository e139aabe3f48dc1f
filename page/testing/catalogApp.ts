// End-to-end set-up shared by the catalog tests: the stand-in with the sample catalog
// and larger packages, the application on its main layout, and the helpers that open a
// livery's action panel, install from it and read the registry.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { InstallRecord } from '../../common/contract.js';
import type { LaunchedApp } from '../../test/harness/launchApp.js';
import { communityOf, launchOnMainLayout } from '../../test/harness/launchOnMainLayout.js';
import { createGate } from '../../tools/standin/gate.js';
import { startSampleStandin, type SampleStandin } from '../../tools/standin/sampleStandin.js';
import { filePayload } from '../../tools/standin/servePayload.js';
import { catalogCacheKey } from '../shell/storage/storedKeys.js';

export interface CatalogApp {
  standin: SampleStandin;
  app: LaunchedApp;
  community: string;
  close(): Promise<void>;
}

/** `stored` gives further page storage values (and may make folders they name) before the page reloads. */
export async function startCatalogApp(options: Parameters<typeof launchOnMainLayout>[1] = {}): Promise<CatalogApp> {
  const standin = await startSampleStandin({ largeTextureBytes: 2 * 1024 * 1024, textureBytes: 64 * 1024 });
  const app = await launchOnMainLayout(standin, options);
  return {
    standin,
    app,
    community: communityOf(app.appDataDir),
    async close() {
      await app.close();
      await standin.close();
    },
  };
}

export const card = (page: Page, liveryId: string): Locator => page.getByTestId(`livery-card-${liveryId}`);
export const actionPanel = (page: Page): Locator => page.getByTestId('livery-action-panel');

/** Types a query into the title bar's search field; the catalog home shows its results. */
export async function searchFor(page: Page, query: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Search the catalog' }).fill(query);
}

/** Brings a livery's card on screen as a user would: a search for its airline and registration. */
export async function showCard(page: Page, liveryId: string): Promise<Locator> {
  const shown = card(page, liveryId);
  if (await shown.isVisible()) return shown;
  const query = await page.evaluate(({ id, key }) => {
    const liveries: { id: string; airline: string; registration: string }[] = JSON.parse(localStorage.getItem(key) ?? '{}').liveries ?? [];
    const livery = liveries.find((candidate) => candidate.id === id);
    return livery ? `${livery.airline} ${livery.registration}` : id;
  }, { id: liveryId, key: catalogCacheKey });
  await searchFor(page, query);
  await shown.waitFor({ timeout: 15_000 });
  return shown;
}

/** Opens a catalog livery's action panel from its card. */
export async function openPanel(page: Page, liveryId: string): Promise<void> {
  await (await showCard(page, liveryId)).getByRole('button').first().click();
  await actionPanel(page).waitFor();
}

export async function closePanel(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await actionPanel(page).waitFor({ state: 'detached' });
}

/** Installs a livery's default variant from its action panel, opened from its card, and waits for the installed card. */
export async function installFromCard(page: Page, liveryId: string): Promise<void> {
  await openPanel(page, liveryId);
  const panel = actionPanel(page);
  const variantRow = panel.locator('[data-testid^="variant-row-"]').first();
  const target = (await variantRow.count()) > 0 ? variantRow : panel;
  await target.getByRole('button', { name: 'Install', exact: true }).click();
  await closePanel(page);
  await page.waitForSelector(`[data-testid="livery-card-${liveryId}"][data-install-state="installed"]`, { timeout: 30_000 });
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
