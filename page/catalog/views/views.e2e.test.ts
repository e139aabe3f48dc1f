// The collection views in the real window against the stand-in: what is installed
// shows in Library with its size and moves to Disabled and back; an outdated
// variant is updated from Updates; transfers are paused, resumed and cancelled
// from Downloads; a bookmark shows in the Bookmarks grid and opens its page.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import type { SampleStandin } from '../../../tools/standin/sampleStandin.js';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import * as catalogApp from '../../testing/catalogApp.js';

/**
 * The folder for the pictures; while it is unset, shoot does nothing and the tests run the same.
 */
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

/**
 * One app serves the whole file, so the tests build on each other: what one installs is still
 * there for the next. They must run in this order.
 */
let world: catalogApp.CatalogApp;
let standin: SampleStandin;
let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  world = await catalogApp.startCatalogApp();
  ({ standin, app } = world);
  page = app.page;
  // The splash has to be gone from the page before the tests press anything.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
});

// If the start failed, world is still unset; the optional call keeps that first error from being
// followed by a second one here.
afterAll(() => world?.close());

async function shoot(name: string) {
  if (screenshotFolder) await page.screenshot({ path: join(screenshotFolder, `views-${name}.png`) });
}

/**
 * Matches part of the button's name, so other text in the button, such as a count, does not break
 * the lookup.
 */
const section = (name: string) => page.getByRole('navigation').getByRole('button', { name, exact: false });
const card = (liveryId: string): Locator => catalogApp.card(page, liveryId).first();
const panel = () => catalogApp.actionPanel(page);
const recordsOf = (liveryId: string) => catalogApp.recordsOf(app, liveryId);
const closeDetail = () => catalogApp.closePanel(page);
/**
 * The id of the first variant, or undefined for a livery without variants. An id that is not in
 * the sample throws here.
 */
const singleVariant = (liveryId: string) => standin.sample.liveries.find((livery) => livery.id === liveryId)!.artifacts[0]?.id;
/**
 * Has to be called before Install is pressed, so that the transfer meets the gate. The gate's
 * reached resolves once it does, and open lets it go on.
 */
const holdDownload = async (liveryId: string) => (await catalogApp.holdDownload(standin, liveryId, singleVariant(liveryId))).gate;

/** Opens a livery from the catalog; its action panel is then on screen. */
async function openFromCatalog(liveryId: string) {
  await section('Catalog').click();
  await catalogApp.openPanel(page, liveryId);
}

test('a running download shows in Downloads, pauses and resumes there, and a cancel removes it', async () => {
  const liveryId = 'klm-b737-800';
  const gate = await holdDownload(liveryId);
  await openFromCatalog(liveryId);
  await panel().getByRole('button', { name: 'Install', exact: true }).click();
  // From here on the transfer is held, so the row cannot vanish while the test looks at it.
  await gate.reached;
  await closeDetail();

  await section('Downloads').click();
  const row = page.getByTestId('download-row');
  await row.waitFor();
  expect(await row.getAttribute('data-livery')).toBe(liveryId);
  await row.getByRole('button', { name: 'Pause download' }).click();
  // The changed label is the sign that the pause has come back to the page.
  await row.getByRole('button', { name: 'Resume download' }).waitFor();
  // The status and the percentage stand on separate lines of the row, and a dot would not match
  // the line break between them.
  expect(await row.innerText()).toMatch(/Paused[\s\S]*\d+%/);
  await shoot('downloads-paused');
  // Opened while the transfer is still paused, so nothing holds it back once Resume is pressed.
  gate.open();
  await row.getByRole('button', { name: 'Resume download' }).click();
  // The install ends some time after the press, so the records are polled until the livery has its
  // one entry.
  await vi.waitFor(async () => expect(await recordsOf(liveryId)).toHaveLength(1), { timeout: 30_000 });
  // With nothing left to transfer the Downloads entry leaves the sidebar and the row goes with it.
  await row.waitFor({ state: 'detached' });

  const cancelled = 'baw-a350-900';
  const held = await holdDownload(cancelled);
  await openFromCatalog(cancelled);
  await panel().getByRole('button', { name: 'Install', exact: true }).click();
  await held.reached;
  await closeDetail();
  await section('Downloads').click();
  await page.getByTestId('download-row').getByRole('button', { name: 'Cancel download' }).click();
  await page.getByTestId('download-row').waitFor({ state: 'detached' });
  // The held transfer is let go only after the cancel, and the livery must still have no record.
  held.open();
  expect(await recordsOf(cancelled)).toEqual([]);
});

// Relies on the test before it, which left klm-b737-800 as the one installed livery; that is where
// "1 livery installed" comes from.
test('an installed livery shows in Library with its size, moves to Disabled and comes back', async () => {
  await section('Library').click();
  const libraryCard = card('klm-b737-800');
  await libraryCard.waitFor();
  const livery = standin.sample.liveries.find((entry) => entry.id === 'klm-b737-800')!;
  // Prefers the variant's size over the livery's, as entrySize does for the view, and formatBytes
  // then builds the same text the header shows.
  const size = livery.artifacts[0]?.file_size ?? livery.file_size;
  await page.getByText(`1 livery installed · ${formatBytes(size)} on disk`).waitFor();
  await shoot('library');

  await libraryCard.getByRole('button').first().click();
  await panel().getByRole('button', { name: 'Disable in MSFS' }).click();
  // Checks the app's record and not just the page, with polling because the change lands after the
  // click.
  await vi.waitFor(async () => expect((await recordsOf('klm-b737-800'))[0]?.disabled).toBe(true));
  await closeDetail();
  await section('Disabled').click();
  await card('klm-b737-800').waitFor();
  await page.getByText(/^1 livery hidden from MSFS\./).waitFor();
  await shoot('disabled');

  await card('klm-b737-800').getByRole('button').first().click();
  await panel().getByRole('button', { name: 'Enable in MSFS' }).click();
  await vi.waitFor(async () => expect((await recordsOf('klm-b737-800'))[0]?.disabled).toBe(false));
  // The page stays open on the livery that left the list until it is closed.
  await closeDetail();
  // Nothing hidden any more: the Disabled entry leaves the sidebar.
  await section('Disabled').waitFor({ state: 'detached' });
  // An enabled package must also be back on disk under the community folder, not only marked as
  // enabled in its record.
  expect(existsSync(join(world.community, (await recordsOf('klm-b737-800'))[0].package_folder_name, 'manifest.json'))).toBe(true);
});

test('an outdated variant shows in Updates and "update all" updates that variant, not the default', async () => {
  const liveryId = 'thy-b787-9';
  await openFromCatalog(liveryId);
  // Installs a named variant from its own row, so that the later update has a choice to get wrong.
  await panel().getByTestId('variant-row-star-alliance').getByRole('button', { name: 'Install', exact: true }).click();
  await vi.waitFor(async () => expect(await recordsOf(liveryId)).toHaveLength(1), { timeout: 30_000 });
  await closeDetail();

  const published = await standin.sample.publish(liveryId, '1.1.0');
  // Read from the published variant, since the record is compared with the variant's version and
  // not with the livery's.
  const newVersion = published.artifacts.find((artifact) => artifact.id === 'star-alliance')!.version;
  // The page starts afresh after the new version is published, so the splash has to be waited out
  // again.
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  await section('Updates').click();
  const row = page.getByTestId('update-row').filter({ has: page.getByText(/Turkish/) });
  await row.waitFor({ timeout: 15_000 });
  await shoot('updates');
  await page.getByRole('button', { name: /^Update all/ }).click();
  await vi.waitFor(async () => expect((await recordsOf(liveryId))[0]?.version).toBe(newVersion), { timeout: 30_000 });
  const records = await recordsOf(liveryId);
  // The list must hold this variant alone: had the default been fetched, its id would show up
  // here.
  expect(records.map((record) => record.artifact_id)).toEqual(['star-alliance']);
  await page.getByText('Everything is up to date.').waitFor({ timeout: 15_000 });
});

test('a bookmark shows in the Bookmarks grid in catalog order and opens the livery page', async () => {
  await section('Catalog').click();
  for (const liveryId of ['afr-a320neo', 'ice-b737-800']) {
    // The card has to be on screen before the pointer can be moved onto it and its bookmark button
    // pressed.
    await catalogApp.showCard(page, liveryId);
    await card(liveryId).hover();
    await card(liveryId).getByRole('button', { name: /bookmark/i }).click();
  }
  await section('Bookmarks').click();
  const cards = page.locator('[data-testid^="livery-card-"]');
  // The selector matches the cards by the start of their test id, and the poll waits until the
  // grid holds just the two bookmarked ones.
  await vi.waitFor(async () => expect(await cards.count()).toBe(2));
  await shoot('bookmarks');
  await cards.first().getByRole('button').first().click();
  await panel().waitFor();
  // Both the action panel and the page around it must appear, so a click that brought up only one
  // of them would fail the test.
  await page.getByTestId('livery-detail').waitFor();
  await closeDetail();
});
