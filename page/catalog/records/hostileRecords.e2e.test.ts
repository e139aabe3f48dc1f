// The real window against the stand-in serving the good sample plus hostile records
// in every feed: each screen draws its good content, the bad records cost at most
// their own card, no refused picture reaches the page, and the console names them.
import { join } from 'node:path';
import type { ConsoleMessage } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { launchOnMainLayout } from '../../../test/harness/launchOnMainLayout.js';
import { hostileLiveryIds, serveHostileRecords } from '../../../tools/standin/hostileRecords.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';
import { bookmarksKey } from '../../shell/storage/storedKeys.js';
import { card, installFromCard, searchFor } from '../../testing/catalogApp.js';

/**
 * When this is unset or empty, `shoot` returns at once and the tests run without its extra wait.
 */
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;
const screenFailed = 'This screen could not be drawn.';

let standin: SampleStandin;
let app: LaunchedApp;
/**
 * Filled by the listener that `beforeAll` adds and read in the last test, so that test depends on
 * the start and on the screens the earlier tests opened.
 */
const messages: ConsoleMessage[] = [];
let good: { id: string; airline: string; registration: string };

async function shoot(name: string) {
  if (!screenshotFolder) return;
  await app.page.waitForTimeout(800); // pictures fade in once loaded
  await app.page.screenshot({ path: join(screenshotFolder, `${name}.png`) });
}

async function openSection(key: string) {
  await app.page.getByRole('navigation', { name: 'Sections' }).locator(`[data-tour="${key}"]`).click();
  await app.page.locator(`[data-testid="content-area"][data-section="${key}"]`).waitFor();
}

/**
 * `count()` answers at once instead of waiting, so call this after the screen's own content has
 * been waited for. On a page that has not drawn yet it would find 0 matches and pass too early.
 */
async function expectNoScreenFailed() {
  expect(await app.page.getByText(screenFailed).count()).toBe(0);
}

// The order matters: the feeds get their hostile records before the app launches, so that its
// first reading meets them. `good` is taken from the same sample livery that the hostile records
// are made from.
beforeAll(async () => {
  standin = await startSampleStandin({ textureBytes: 16 * 1024, largeTextureBytes: 16 * 1024 });
  good = standin.sample.liveries[0]!;
  serveHostileRecords(standin.feeds, standin.sample.liveries[0]!);
  app = await launchOnMainLayout(standin, {
    // The hostile ids are bookmarked next to the good one, so the bookmarks screen has to cope
    // with them too.
    stored: async () => ({ [bookmarksKey]: JSON.stringify([good.id, ...hostileLiveryIds]) }),
  });
  app.page.on('console', (message) => messages.push(message));
  // Once more with the listener on, so the start's own reading is heard.
  await app.page.reload();
  // The reload brings the splash back; no test may touch the page before it is gone.
  await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
});

afterAll(async () => {
  await app?.close();
  await standin?.close();
});

test('the catalog home draws its rows and sections', async () => {
  const home = app.page.getByTestId('catalog-home');
  await home.getByRole('region', { name: 'Recently added' }).waitFor();
  await home.getByRole('region', { name: 'MSFS 2020' }).waitFor();
  await expectNoScreenFailed();
  await shoot('hostile-catalog');
});

// The search text stays in place at the end, because the next test clicks the good card among
// these results.
test('a search finds the good liveries next to the hostile ones', async () => {
  await searchFor(app.page, good.airline);
  await app.page.getByTestId('search-grid').waitFor();
  await card(app.page, good.id).waitFor();
  // Copies of the good livery whose faults leave its airline readable match as well.
  await card(app.page, 'hostile-registration').waitFor();
  await expectNoScreenFailed();
  await shoot('hostile-search');
});

test('the detail page of a good livery draws, related rows with the hostile copies included', async () => {
  await card(app.page, good.id).getByRole('button').first().click();
  const detail = app.page.getByTestId('livery-detail');
  await detail.getByTestId('livery-action-panel').waitFor();
  expect(await detail.getByText('This livery could not be shown.').count()).toBe(0);
  await detail.getByText(good.registration).first().waitFor();
  await shoot('hostile-detail');
  // Wait for the detail page to be gone before emptying the search, so the tests that follow start
  // from an unfiltered catalog with nothing over it.
  await app.page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached' });
  await searchFor(app.page, '');
});

test('the bookmarks, painters and airlines screens draw their good content', async () => {
  await openSection('bookmarks');
  await card(app.page, good.id).waitFor();
  await expectNoScreenFailed();
  await shoot('hostile-bookmarks');

  await openSection('painters');
  await app.page.getByTestId('painters-column').waitFor();
  await app.page.getByText('Hostile Painter').first().waitFor();
  await expectNoScreenFailed();
  await shoot('hostile-painters');

  await openSection('airlines');
  await app.page.getByTestId('airlines-view').getByRole('button', { name: new RegExp(good.airline) }).first().waitFor();
  await expectNoScreenFailed();
  await shoot('hostile-airlines');
});

// This test goes back to the catalog first, as the card to install from is there and the previous
// test ended on the airlines screen. The one livery installed here has to give exactly one
// country.
test('the passport draws the stamp of a good install', async () => {
  await openSection('catalog');
  await installFromCard(app.page, good.id);
  await openSection('passport');
  await app.page.getByTestId('passport-booklet').waitFor();
  const countries = app.page.getByTestId('passport-stat').filter({ hasText: 'Countries' });
  expect(await countries.locator('span').first().textContent()).toBe('1');
  await expectNoScreenFailed();
  await shoot('hostile-passport');
});

test('the console names what was dropped or read as absent; no refused picture and no failed drawing', () => {
  const texts = messages.map((message) => message.text());
  // If no line starts with this prefix, `find` gives undefined and the match below fails, so the
  // `!` hides nothing.
  const catalogLine = texts.find((text) => text.startsWith('[catalog]'))!;
  // Just two liveries may be dropped, one without an id and one that is no record. The other
  // hostile ones are kept and must be named after "fields read as absent".
  expect(catalogLine).toMatch(/^\[catalog\] 2 of \d+ liveries dropped: #\d+ \(no usable id\), #\d+ \(not a record\); fields read as absent: /);
  for (const id of ['hostile-airline', 'hostile-registration', 'hostile-pictures']) expect(catalogLine).toContain(id);
  // The fields in brackets stand in the order `readPainter` reads them, so reordering its reads
  // changes this text.
  expect(texts.some((text) => text.startsWith('[painters]') && text.includes('hostile-painter (display_name, avatar_url, bio, position)'))).toBe(true);
  expect(texts.some((text) => text.startsWith('[hero] 3 of'))).toBe(true);
  const errors = messages.filter((message) => message.type() === 'error').map((message) => message.text());
  // Console errors of other kinds do not fail the test; it looks for blocked content and for lines
  // marked `[render]`.
  expect(errors.filter((text) => /Content Security Policy|\[render\]/.test(text))).toEqual([]);
});
