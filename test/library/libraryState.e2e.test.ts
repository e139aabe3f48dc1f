// The library state in the real application against the stand-in catalog service:
// installs, progress, pause/resume/cancel, variants, download-only, automatic updates
// and the cached lists, driven through the page's own controls.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { verifySound } from '../../common/contract.js';
import { liveryAutoUpdateKey, customPmdgDirKey } from '../../page/shell/storage/storedKeys.js';
import * as catalogApp from '../../page/testing/catalogApp.js';
import { createGate } from '../../tools/standin/gate.js';
import type { SampleStandin } from '../../tools/standin/sampleStandin.js';
import type { LaunchedApp } from '../harness/launchApp.js';

let world: catalogApp.CatalogApp;
let standin: SampleStandin;
let app: LaunchedApp;
let community: string;
let pmdgFolder: string;

beforeAll(async () => {
  // Past the licence, folder setup and tour, straight to the catalog.
  world = await catalogApp.startCatalogApp({
    stored: async ({ appDataDir }) => {
      // Assigned while the application is starting, because the path depends on the run's own data
      // folders. The PMDG test later compares the saved archive's path with it.
      pmdgFolder = join(appDataDir, '..', 'PMDG Liveries');
      await mkdir(pmdgFolder, { recursive: true });
      // Automatic updates are on for the whole file, and the update test relies on that instead of
      // pressing a button.
      return { [liveryAutoUpdateKey]: 'true', [customPmdgDirKey]: pmdgFolder };
    },
  });
  ({ standin, app, community } = world);
});

// If the start failed, `world` is still undefined, and the optional call keeps the teardown from
// adding a second error.
afterAll(() => world?.close());

/**
 * These helpers are functions because `app` and `standin` get their values in `beforeAll`, after
 * this code has run. Locators look the element up again on each use, so they survive a reload.
 */
const card = (liveryId: string): Locator => catalogApp.card(app.page, liveryId);
const panel = (): Locator => catalogApp.actionPanel(app.page);
const panelButton = (name: string) => panel().getByRole('button', { name, exact: true });
const section = (name: string) => app.page.getByRole('navigation').getByRole('button', { name, exact: false });
const openPanel = (liveryId: string) => catalogApp.openPanel(app.page, liveryId);
const closePanel = () => catalogApp.closePanel(app.page);
const recordOf = (liveryId: string) => catalogApp.recordsOf(app, liveryId);
const holdDownload = (liveryId: string, artifactId: string | undefined) => catalogApp.holdDownload(standin, liveryId, artifactId);

/**
 * The card is brought into view before its state attribute is awaited. The timeout has to cover a
 * whole download and unpacking.
 */
async function waitForState(liveryId: string, state: string) {
  await catalogApp.showCard(app.page, liveryId);
  await app.page.waitForSelector(`[data-testid="livery-card-${liveryId}"][data-install-state="${state}"]`, { timeout: 30_000 });
}

test('an install from the page shows progress, then the registry record and the package on disk', async () => {
  // The hold is set up before the click, so the transfer cannot finish before its progress has
  // been read.
  const { gate } = await holdDownload('afr-a320neo', 'standard');
  await openPanel('afr-a320neo');
  await panel().getByTestId('variant-row-standard').getByRole('button', { name: 'Install' }).click();
  await closePanel();
  await gate.reached;
  const progress = card('afr-a320neo').getByTestId('card-progress');
  // `parseInt` takes the leading number, so a text such as "42%" gives 42. A text without one
  // gives NaN, which fails the comparison and is tried again until the timeout.
  await vi.waitFor(async () => expect(Number.parseInt(await progress.innerText(), 10)).toBeGreaterThan(20), { timeout: 10_000 });
  gate.open();
  await waitForState('afr-a320neo', 'installed');

  const [installed] = await recordOf('afr-a320neo');
  expect(installed).toMatchObject({ version: '1.0.0', package_folder_name: 'aerodeck-livery-afr-a320neo', artifact_id: 'standard' });
  const packageFolder = join(community, 'aerodeck-livery-afr-a320neo');
  expect(JSON.parse(await readFile(join(packageFolder, 'manifest.json'), 'utf8'))).toMatchObject({ package_version: '1.0.0' });
  const layout = JSON.parse(await readFile(join(packageFolder, 'layout.json'), 'utf8')) as { content: { path: string }[] };
  // Each file the package's layout lists must exist on disk, so a partly unpacked archive fails
  // here even when its manifest is in place.
  for (const entry of layout.content) expect(existsSync(join(packageFolder, entry.path))).toBe(true);
});

test('a paused transfer resumes with a range request and installs under the right checksum', async () => {
  const { gate, served } = await holdDownload('klm-b737-800', 'standard');
  await openPanel('klm-b737-800');
  await panelButton('Install').click();
  await gate.reached;
  await panelButton('Pause download').click();
  // The Resume button shows that the pause has taken hold. Opening the gate earlier could let the
  // first transfer run to its end, with nothing left to resume.
  await panelButton('Resume download').waitFor();
  gate.open();

  await panelButton('Resume download').click();
  await closePanel();
  await waitForState('klm-b737-800', 'installed');
  // One request for the start and one for the resume. A start above zero in the second shows that
  // the bytes already received were kept.
  expect(served.log).toHaveLength(2);
  expect(served.log[1].rangeStart).toBeGreaterThan(0);
  const archive = await readFile(standin.packageOf('klm-b737-800', 'standard').path);
  const [installed] = await recordOf('klm-b737-800');
  expect(installed.checksum).toBe(`sha256:${createHash('sha256').update(archive).digest('hex')}`);
  expect(existsSync(join(community, 'aerodeck-livery-klm-b737-800', 'manifest.json'))).toBe(true);
});

test('a cancelled transfer leaves no record, no package and no error', async () => {
  const { gate } = await holdDownload('baw-a350-900', 'standard');
  await openPanel('baw-a350-900');
  await panelButton('Install').click();
  await closePanel();
  await gate.reached;
  await section('Downloads').click();
  await app.page.getByTestId('download-row').getByRole('button', { name: 'Cancel download' }).click();
  await section('Catalog').click();
  await waitForState('baw-a350-900', 'not_installed');
  await card('baw-a350-900').getByTestId('card-progress').waitFor({ state: 'detached' });
  // Opened after the page shows the cancelled state, so the rest of the transfer stays held back
  // until then. The checks below then look for anything left behind.
  gate.open();
  expect(await recordOf('baw-a350-900')).toEqual([]);
  expect(existsSync(join(community, 'aerodeck-livery-baw-a350-900'))).toBe(false);
  expect(await app.page.getByRole('alert').count()).toBe(0);
});

test('installing a chosen variant records it and unpacks its own package folder', async () => {
  await openPanel('thy-b787-9');
  await panel().getByTestId('variant-row-star-alliance').getByRole('button', { name: 'Install' }).click();
  await closePanel();
  await waitForState('thy-b787-9', 'installed');
  // Comparing the whole array also proves that no second variant was recorded. The folder name
  // ends in the variant's id here, while the standard variant of the first test has no such
  // ending.
  expect(await recordOf('thy-b787-9')).toEqual([
    expect.objectContaining({ artifact_id: 'star-alliance', package_folder_name: 'aerodeck-livery-thy-b787-9-star-alliance' }),
  ]);
  expect(existsSync(join(community, 'aerodeck-livery-thy-b787-9-star-alliance', 'manifest.json'))).toBe(true);
});

test('a PMDG livery is only downloaded, and the notice names the saved archive', async () => {
  await openPanel('pmdg-ryr-737-800');
  await panelButton('Download').click();
  await closePanel();
  const notice = app.page.getByRole('dialog');
  await notice.waitFor({ timeout: 30_000 });
  const [installed] = await recordOf('pmdg-ryr-737-800');
  expect(installed).toMatchObject({ install_strategy: 'pmdg_download_only' });
  expect(installed.downloaded_zip_path?.startsWith(pmdgFolder)).toBe(true);
  expect(existsSync(installed.downloaded_zip_path!)).toBe(true);
  expect(await notice.innerText()).toContain(installed.downloaded_zip_path);
  // The record names a package folder although nothing is unpacked, so its absence from the
  // Community folder is what proves the livery was only downloaded.
  expect(existsSync(join(community, installed.package_folder_name))).toBe(false);
  await notice.getByRole('button', { name: 'Close notice' }).click();
});

test('from the library an installed livery is disabled, enabled, verified, repaired and uninstalled', async () => {
  const packageFolder = join(community, 'aerodeck-livery-afr-a320neo');
  await section('Library').click();
  await openPanel('afr-a320neo');
  // This locator is used again after the panel has been closed and reopened, and finds the row of
  // whichever panel is open at that moment.
  const row = panel().getByTestId('variant-row-standard');
  await row.getByRole('button', { name: 'Disable variant' }).click();
  // The click returns before the work is done, so the registry is polled, and the disk is checked
  // once the record has changed.
  await vi.waitFor(async () => expect((await recordOf('afr-a320neo'))[0]?.disabled).toBe(true));
  expect(existsSync(join(packageFolder, 'manifest.json'))).toBe(false);
  await closePanel();

  await section('Disabled').click();
  await openPanel('afr-a320neo');
  await row.getByRole('button', { name: 'Enable variant' }).click();
  await vi.waitFor(async () => expect((await recordOf('afr-a320neo'))[0]?.disabled).toBe(false));
  expect(existsSync(join(packageFolder, 'manifest.json'))).toBe(true);
  // Nothing is hidden any more, so the Disabled view and its page leave; the library has it.
  await section('Disabled').waitFor({ state: 'detached' });
  await section('Library').click();
  await openPanel('afr-a320neo');

  await row.getByRole('button', { name: 'Verify variant' }).click();
  await vi.waitFor(async () => expect(await panel().getByTestId('verify-result').getAttribute('data-status')).toBe(verifySound));

  // Repair leaves the livery installed, so a changed `installed_at` is the sign that it ran. The
  // old value has to be read before the click.
  const before = (await recordOf('afr-a320neo'))[0];
  await row.getByRole('button', { name: 'Repair variant' }).click();
  await vi.waitFor(async () => expect((await recordOf('afr-a320neo'))[0]?.installed_at).not.toBe(before.installed_at));

  await row.getByRole('button', { name: 'Uninstall variant' }).click();
  // The exact name picks the dialog's confirming button, and the search stays inside the dialog
  // because the row has an uninstall button of its own.
  await app.page.getByRole('dialog', { name: /^Uninstall/ }).getByRole('button', { name: 'Uninstall', exact: true }).click();
  await vi.waitFor(async () => expect(await recordOf('afr-a320neo')).toEqual([]));
  expect(existsSync(packageFolder)).toBe(false);
  await closePanel();
  // Leaves the page on the catalog, where the next test opens a livery that is not installed yet.
  await section('Catalog').click();
});

test('an installed livery that falls behind the catalog is updated automatically', async () => {
  await openPanel('ice-b737-800');
  await panelButton('Install').click();
  await closePanel();
  await waitForState('ice-b737-800', 'installed');
  // The new version is published after the install has finished, so the registry holds an older
  // one when the page reloads. No further click follows: the version can change through the
  // automatic update alone.
  await standin.sample.publish('ice-b737-800', '1.1.0');
  await app.page.reload();
  await vi.waitFor(async () => expect((await recordOf('ice-b737-800'))[0]?.version).toBe('1.1.0'), { timeout: 30_000 });
  await waitForState('ice-b737-800', 'installed');
  const manifest = JSON.parse(await readFile(join(community, 'aerodeck-livery-ice-b737-800', 'manifest.json'), 'utf8'));
  expect(manifest.package_version).toBe('1.1.0');
});

test('after a reload the cached catalog shows before the network answers', async () => {
  // Set before the reload, so the feed requests of the new page are held and what it shows
  // meanwhile cannot come from their answers.
  standin.feeds.hold = createGate();
  const asked = standin.feeds.catalog.log.length;
  try {
    await app.page.reload();
    await catalogApp.showCard(app.page, 'afr-a320neo');
    // A longer log proves that the page did ask the network, so the card appeared while that
    // request was still unanswered.
    expect(standin.feeds.catalog.log.length).toBeGreaterThan(asked);
    // A query of a separator alone matches the whole catalog.
    await catalogApp.searchFor(app.page, '-');
    await app.page.getByRole('heading', { name: `${standin.sample.liveries.length} results for "-"` }).waitFor();
  } finally {
    // Runs after a failure too. The held requests are released first, while the gate can still be
    // reached, and clearing the field then stops later requests from being held.
    standin.feeds.hold.open();
    standin.feeds.hold = null;
  }
});
