// The catalog's cards and the livery action panel in the real application against
// the stand-in: installs from the panel and its variant rows, every maintenance
// action with its result on disk, and a second variant refused while the first runs.
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import type { SampleStandin } from '../../../tools/standin/sampleStandin.js';
import * as catalogApp from '../../testing/catalogApp.js';

/**
 * Pictures are taken when this is set. The assertions run the same either way.
 */
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;
/**
 * One application serves all tests of the file, and its installs carry over from test to test. The
 * maintenance test needs the package that the panel install test leaves behind, so the order
 * matters.
 */
let world: catalogApp.CatalogApp;
let standin: SampleStandin;
let app: LaunchedApp;
let community: string;

beforeAll(async () => {
  world = await catalogApp.startCatalogApp();
  ({ standin, app, community } = world);
});

// World is undefined when the start failed, and the optional call keeps that first error from
// being followed by another. Returning the promise makes the runner wait for the shutdown.
afterAll(() => world?.close());

/**
 * These helpers read app and standin when called, since both are assigned in beforeAll, after this
 * module has been evaluated.
 */
const card = (liveryId: string): Locator => catalogApp.card(app.page, liveryId);
const panel = (): Locator => catalogApp.actionPanel(app.page);
/**
 * Without exact, Playwright matches parts of a name regardless of case, and Install would also
 * find Uninstall.
 */
const panelButton = (name: string) => panel().getByRole('button', { name, exact: true });
const variantRow = (artifactId: string) => panel().getByTestId(`variant-row-${artifactId}`);
const openPanel = (liveryId: string) => catalogApp.openPanel(app.page, liveryId);
const closePanel = () => catalogApp.closePanel(app.page);
const recordsOf = (liveryId: string) => catalogApp.recordsOf(app, liveryId);
const holdDownload = (liveryId: string, artifactId: string | undefined) => catalogApp.holdDownload(standin, liveryId, artifactId);

test('the catalog shows every livery as a card, with badges, marks and pictures', async () => {
  // The splash has to leave the DOM before the catalog is used, and the start of the application
  // may take a while.
  await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  // A query of a separator alone matches the whole catalog.
  await catalogApp.searchFor(app.page, '-');
  await app.page.getByRole('heading', { name: `${standin.sample.liveries.length} results for "-"` }).waitFor({ timeout: 15_000 });
  expect(await app.page.getByTestId('badge-row').count()).toBeGreaterThan(3);
  await catalogApp.showCard(app.page, 'afr-a320neo');
  // naturalWidth stays 0 until the picture has loaded and decoded, so this proves a real image and
  // not just an img element. Loading runs on its own time, hence the poll.
  await expect.poll(() => card('afr-a320neo').locator('img[width="320"]').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // A button inside a button is invalid HTML, an easy slip on a card that can be clicked and also
  // holds buttons.
  expect(await app.page.locator('button button').count()).toBe(0);
  if (screenshotFolder) await app.page.screenshot({ path: join(screenshotFolder, 'catalog-cards.png') });
});

test('installing from the panel shows progress on the card and the panel, then the package on disk', async () => {
  // The hold must be in place before the click, or the download could finish before its progress
  // is looked at.
  const { gate } = await holdDownload('swr-e175', undefined);
  await openPanel('swr-e175');
  await panelButton('Install').click();
  // From here until the gate opens the transfer cannot complete, which leaves time to read the
  // remaining time and the percentage.
  await gate.reached;
  await panel().getByTestId('download-eta').waitFor();
  await expect.poll(() => card('swr-e175').getByTestId('card-progress').innerText()).toMatch(/\d+%/);
  if (screenshotFolder) await app.page.screenshot({ path: join(screenshotFolder, 'action-panel-transfer.png') });
  gate.open();
  await panel().getByText(/^Installed · v1\.0\.0$/).waitFor({ timeout: 30_000 });
  // The array has one element, so a second record for this livery would fail as well.
  expect(await recordsOf('swr-e175')).toEqual([expect.objectContaining({ version: '1.0.0', package_folder_name: 'aerodeck-livery-swr-e175' })]);
  expect(existsSync(join(community, 'aerodeck-livery-swr-e175', 'manifest.json'))).toBe(true);
  await closePanel();
  await card('swr-e175').getByTestId('installed-mark').waitFor();
});

test('a variant row installs its own package, and the card counts the installed variants', async () => {
  await openPanel('thy-b787-9');
  // The search stays within the row, because the other variant has a button of the same name.
  await variantRow('star-alliance').getByRole('button', { name: 'Install' }).click();
  await variantRow('star-alliance').getByText('Installed').waitFor({ timeout: 30_000 });
  expect(await recordsOf('thy-b787-9')).toEqual([
    expect.objectContaining({ artifact_id: 'star-alliance', package_folder_name: 'aerodeck-livery-thy-b787-9-star-alliance' }),
  ]);
  expect(existsSync(join(community, 'aerodeck-livery-thy-b787-9-star-alliance', 'manifest.json'))).toBe(true);
  expect(await variantRow('star-alliance').getByTitle('Effective Community/ folder for this variant').innerText()).toBe(
    'aerodeck-livery-thy-b787-9-star-alliance',
  );
  if (screenshotFolder) await app.page.screenshot({ path: join(screenshotFolder, 'action-panel-variants.png') });
  await closePanel();
  // One of the livery's two variants is installed.
  expect(await card('thy-b787-9').getByTestId('installed-mark').innerText()).toBe('1/2');
  if (screenshotFolder) await card('thy-b787-9').screenshot({ path: join(screenshotFolder, 'card-variants-installed.png') });
});

// Works through the whole life of the package installed earlier. Each step waits for its own sign
// of completion before the next begins, since all of them change the same folder and record.
test('verify, repair, disable, enable and uninstall from the panel, each with its result on disk', async () => {
  const packageFolder = join(community, 'aerodeck-livery-swr-e175');
  await openPanel('swr-e175');
  await panelButton('Verify').click();
  await expect.poll(() => panel().getByTestId('verify-result').getAttribute('data-tone')).toBe('sound');
  if (screenshotFolder) await app.page.screenshot({ path: join(screenshotFolder, 'action-panel-single.png') });

  // Damages the package on purpose: with layout.json gone, the next verify has something to
  // report.
  await rm(join(packageFolder, 'layout.json'));
  await panelButton('Verify').click();
  // The ok of the first verify may still be showing, so the poll waits until another status has
  // replaced it.
  await expect.poll(() => panel().getByTestId('verify-result').getAttribute('data-status')).not.toBe('ok');
  // Kept because a repaired record can look the same apart from installed_at. A changed time is
  // the sign that the repair has finished, and only then is the file looked for.
  const before = (await recordsOf('swr-e175'))[0];
  await panelButton('Repair').click();
  await vi.waitFor(async () => expect((await recordsOf('swr-e175'))[0]?.installed_at).not.toBe(before.installed_at), { timeout: 30_000 });
  expect(existsSync(join(packageFolder, 'layout.json'))).toBe(true);

  await panelButton('Disable in MSFS').click();
  // A disabled package keeps its record, with the flag set, while its manifest is gone from the
  // Community folder. Enabling brings the manifest back to the same path.
  await vi.waitFor(async () => expect((await recordsOf('swr-e175'))[0]?.disabled).toBe(true));
  expect(existsSync(join(packageFolder, 'manifest.json'))).toBe(false);
  await panelButton('Enable in MSFS').click();
  await vi.waitFor(async () => expect((await recordsOf('swr-e175'))[0]?.disabled).toBe(false));
  expect(existsSync(join(packageFolder, 'manifest.json'))).toBe(true);

  await panel().getByRole('button', { name: 'Locate package in Community folder' }).click();
  // Either call counts as revealing the folder. The name is looked for in the whole call as text,
  // so the test does not depend on which field holds the path.
  const revealed = await app.waitForOsCall((call) => call.kind === 'showItemInFolder' || call.kind === 'openPath');
  expect(JSON.stringify(revealed)).toContain('aerodeck-livery-swr-e175');

  await panelButton('Uninstall').click();
  // The panel has an Uninstall button too, so the confirming one is looked up inside the dialog.
  await app.page.getByRole('dialog', { name: /uninstall/i }).getByRole('button', { name: 'Uninstall' }).click();
  await vi.waitFor(async () => expect(await recordsOf('swr-e175')).toEqual([]));
  expect(existsSync(packageFolder)).toBe(false);
  await panelButton('Install').waitFor();
  await closePanel();
});

// Tries the second variant in two situations, running and paused, each with its own message, and
// then lets the first variant finish to show that the refusals did it no harm.
test('a second variant started while the first transfers, or waits paused, is refused and the first goes on', async () => {
  const { gate, served } = await holdDownload('afr-a320neo', 'standard');
  await openPanel('afr-a320neo');
  await variantRow('standard').getByRole('button', { name: 'Install' }).click();
  await gate.reached;

  await variantRow('sharklets').getByRole('button', { name: 'Install' }).click();
  await expect.poll(() => app.page.getByRole('alert').innerText()).toMatch(/already running/);
  // The waiting in this block serves the picture, letting the alert appear fully; no assertion
  // depends on it.
  if (screenshotFolder) {
    await app.page.locator('[role="alert"][data-shown="true"]').waitFor();
    await app.page.waitForTimeout(300);
    await app.page.screenshot({ path: join(screenshotFolder, 'action-panel-refusal.png') });
  }

  await panelButton('Pause download').click();
  // Resume appearing shows that the pause has taken effect. An earlier click on sharklets could
  // still meet the running download and get the first message.
  await panelButton('Resume download').waitFor();
  await variantRow('sharklets').getByRole('button', { name: 'Install' }).click();
  await expect.poll(() => app.page.getByRole('alert').innerText()).toMatch(/paused download is waiting/);

  // Opened before resuming, so that the continued transfer can run to its end.
  gate.open();
  await panelButton('Resume download').click();
  await variantRow('standard').getByText('Installed').waitFor({ timeout: 30_000 });
  // Two requests were served: the one that was paused and the one that resumed it. A range start
  // above 0 shows that the second continued from the bytes already received instead of starting
  // over.
  expect(served.log).toHaveLength(2);
  expect(served.log[1].rangeStart).toBeGreaterThan(0);
  // Neither a record nor a folder may be left from the refused variant.
  expect(await recordsOf('afr-a320neo')).toEqual([expect.objectContaining({ artifact_id: 'standard' })]);
  expect(existsSync(join(community, 'aerodeck-livery-afr-a320neo-sharklets'))).toBe(false);
  await closePanel();
});
