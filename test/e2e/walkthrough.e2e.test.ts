// A user's walk through every section of the application against the sample stand-in:
// a few installs through the real screens, then each sidebar section in turn, each
// showing its own content. With AERODECK_SCREENSHOTS set it keeps a picture of each.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { sampleAppForFile } from '../harness/launchOnMainLayout.js';
import { actionPanel, card, closePanel, holdDownload, installFromCard, openPanel } from '../../page/testing/catalogApp.js';

const sample = sampleAppForFile();
/**
 * This and the locators below are functions so that the running application is looked up when a
 * test needs it, not while the file is loading.
 */
const page = (): Page => sample.app.page;
const content = () => page().getByTestId('content-area');
const sidebarEntry = (section: string) => page().locator(`[data-tour="${section}"]`);
const heading = () => content().getByRole('heading', { level: 1 }).first();

async function visit(section: string): Promise<void> {
  await sidebarEntry(section).click();
  // The click alone does not show that the section has changed. Waiting for the content area to
  // carry the section's name keeps the one-time heading reads that follow from seeing the previous
  // section.
  await page().locator(`[data-testid="content-area"][data-section="${section}"]`).waitFor();
}

/** Lets entrances and pictures settle, checks that no interim text is left, then shoots. */
async function settleAndShoot(name: string): Promise<void> {
  await page().waitForTimeout(900);
  // Counting does not retry, so it has to come after the pause; earlier, it could catch text that
  // is only shown while something loads.
  expect(await page().getByText(/not part of this version|stand[- ]in/i).count()).toBe(0);
  await sample.shoot(`walkthrough-${name}`);
}

test('the catalog home shows its rows and aircraft sections, and a search lists the matches', async () => {
  await page().getByTestId('sim-section-msfs2020').waitFor({ timeout: 15_000 });
  const hero = page().getByRole('region', { name: 'Featured' });
  // An image reports a natural width of 0 until its data has loaded, and keeps 0 when loading
  // fails. A positive width therefore shows that a picture arrived, not just that its element
  // exists.
  await expect.poll(() => hero.locator('img').first().evaluate((image: HTMLImageElement) => image.naturalWidth), { timeout: 15_000 }).toBeGreaterThan(0);
  const recent = page().getByRole('region', { name: 'Recently added' });
  await expect.poll(() => recent.locator('img').first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await settleAndShoot('catalog');

  // The expected number comes from the sample data, so the heading follows when the sample
  // changes. One match gives "1 result", three give "3 results".
  const matches = sample.standin.sample.liveries.filter((livery) => livery.airline === 'Air France');
  await page().getByRole('searchbox').fill('Air France');
  await page().getByRole('heading', { name: `${matches.length} ${matches.length === 1 ? 'result' : 'results'} for "Air France"` }).waitFor();
  // Both counts are read once without waiting. They are reliable only because the heading with the
  // final number has already appeared.
  expect(await card(page(), 'afr-a320neo').count()).toBe(1);
  expect(await card(page(), 'klm-b737-800').count()).toBe(0);
  await settleAndShoot('search');
  // Clearing the search brings the home rows back. The next test starts from the simulator section
  // without opening the catalog itself.
  await page().getByRole('searchbox').fill('');
  await page().getByTestId('sim-section-msfs2020').waitFor();
});

test("an aircraft of the simulator's section opens its page with that aircraft's liveries", async () => {
  const aircraft = sample.standin.sample.aircraft.find((record) => record.simulator === 'msfs2020' && record.is_listed)!;
  await page().getByTestId('sim-section-msfs2020').getByRole('button', { name: new RegExp(aircraft.model) }).click();
  const aircraftPage = page().getByTestId('aircraft-page');
  await aircraftPage.getByRole('heading', { name: aircraft.model, level: 1 }).waitFor();
  await expect.poll(() => aircraftPage.getByTestId('aircraft-grid').getByRole('listitem').count()).toBeGreaterThan(0);
  await settleAndShoot('aircraft-page');
  await page().keyboard.press('Escape');
  await aircraftPage.waitFor({ state: 'detached' });
});

test('a livery detail page installs and bookmarks; two more installs land in the library', async () => {
  await openPanel(page(), 'afr-a320neo');
  const detail = page().getByTestId('livery-detail');
  expect(await detail.getByRole('heading', { level: 1 }).textContent()).toBe('Air France');
  // This bookmark has to stay in place, as the bookmarks test further down adds none of its own.
  await detail.getByRole('button', { name: 'Add bookmark' }).first().click();
  await settleAndShoot('livery-detail');
  await closePanel(page());

  // The installs run one after another, each awaited before the next begins. The LOT livery is
  // left out here because the downloads test needs one that is still to be installed.
  for (const id of ['afr-a320neo', 'klm-b737-800', 'swr-e175']) await installFromCard(page(), id);
  await visit('library');
  expect(await heading().textContent()).toBe('Library');
  for (const airline of ['Air France', 'KLM', 'Swiss']) await content().getByText(airline).first().waitFor();
  await settleAndShoot('library');
});

test('painters show their posters and a painter page', async () => {
  await visit('painters');
  const posters = page().getByTestId('painter-poster');
  // Posters arrive some time after the section opens, so the count is polled. At least four are
  // needed to pass.
  await expect.poll(() => posters.count(), { timeout: 15_000 }).toBeGreaterThan(3);
  await settleAndShoot('painters');
  await posters.first().getByRole('button', { name: /View all work/ }).click();
  const painterPage = page().getByTestId('painter-page');
  // The attribute is polled until the page reports itself visible, since the heading below is read
  // only once.
  await expect.poll(() => painterPage.getAttribute('data-visible')).toBe('true');
  expect(await painterPage.getByRole('heading', { level: 1 }).textContent()).toBeTruthy();
  await settleAndShoot('painter-page');
  // The painter page is closed and awaited until it has left the document, so the next test can go
  // on from the sidebar.
  await page().keyboard.press('Escape');
  await painterPage.waitFor({ state: 'detached' });
});

test('airlines show their grid and an airline story', async () => {
  await visit('airlines');
  expect(await heading().textContent()).toBe('Airlines');
  const cards = page().getByTestId('airline-card');
  await expect.poll(() => cards.count(), { timeout: 15_000 }).toBeGreaterThan(3);
  await settleAndShoot('airlines');
  // The click requires the filter to leave exactly one card; a second card containing this text
  // would make it fail.
  await cards.filter({ hasText: 'KLM' }).click();
  const story = page().getByTestId('airline-story');
  await story.waitFor();
  expect(await story.getByRole('heading', { level: 1 }).textContent()).toContain('KLM');
  await settleAndShoot('airline-story');
  await story.getByRole('button', { name: /All airlines/ }).click();
});

test('bookmarks list the bookmarked livery', async () => {
  await visit('bookmarks');
  expect(await heading().textContent()).toBe('Bookmarks');
  await content().getByText('Air France').first().waitFor();
  await settleAndShoot('bookmarks');
});

test('a newer version shows under Updates', async () => {
  await sample.standin.sample.publish('klm-b737-800', '1.1.0');
  await expect
    .poll(
      async () => {
        // A focus event soon after the last catalog fetch triggers no new one; the window focus
        // test reckons with 5000 ms. A single event could be spent too early, so each round sends
        // another, every 500 ms for up to 20 seconds, until the entry's text contains a 1.
        await page().evaluate(() => window.dispatchEvent(new Event('focus')));
        return sidebarEntry('updates').innerText();
      },
      { timeout: 20_000, interval: 500 },
    )
    .toMatch(/1/);
  await visit('updates');
  expect(await heading().textContent()).toBe('Updates');
  await content().getByText('KLM').first().waitFor();
  await settleAndShoot('updates');
});

test('a running transfer shows under Downloads', async () => {
  // The hold has to be in place before Install is clicked, otherwise the transfer could finish
  // before anyone looks at it.
  const { gate } = await holdDownload(sample.standin, 'lot-e175', undefined);
  await visit('catalog');
  await openPanel(page(), 'lot-e175');
  // E175 liveries have no variants: the panel's own button installs the whole package.
  await actionPanel(page()).getByRole('button', { name: 'Install', exact: true }).click();
  // From here on the transfer is known to have started and to be held, so the Downloads section
  // has something to show for as long as the checks take.
  await gate.reached;
  await closePanel(page());
  await visit('downloads');
  expect(await heading().textContent()).toBe('Downloads');
  await content().getByText('LOT Polish').first().waitFor();
  await settleAndShoot('downloads');
  gate.open();
  // Once the transfer is through, the application leaves the Downloads section by itself. Waiting
  // for that keeps the late switch from undoing the next test's own navigation.
  await page().locator('[data-testid="content-area"]:not([data-section="downloads"])').waitFor({ timeout: 30_000 });
});

test('a disabled livery shows under Disabled', async () => {
  await visit('catalog');
  await openPanel(page(), 'swr-e175');
  await actionPanel(page()).getByRole('button', { name: 'Disable in MSFS', exact: true }).click();
  // The sidebar entry shows that disabling has taken effect. It is awaited before the panel
  // closes, and the visit below clicks it.
  await sidebarEntry('disabled').waitFor();
  await closePanel(page());
  await visit('disabled');
  expect(await heading().textContent()).toMatch(/Disabled/);
  await content().getByText('Swiss').first().waitFor();
  await settleAndShoot('disabled');
});

test('the passport and the settings show their own content', async () => {
  await visit('passport');
  await page().getByTestId('passport-stat').first().waitFor();
  await settleAndShoot('passport');
  await page().getByRole('button', { name: 'Open passport' }).first().click();
  await expect.poll(() => page().locator('[data-stamp]').count(), { timeout: 8000 }).toBeGreaterThan(0);
  // The poll above is satisfied by the first stamp. This pause and the 900 ms inside the next call
  // give the opened passport about 3.4 seconds to finish before the picture is taken.
  await page().waitForTimeout(2500);
  await settleAndShoot('passport-open');

  await visit('settings');
  expect(await heading().textContent()).toBe('Settings');
  await content().getByText('Simulator folders').waitFor();
  await settleAndShoot('settings');
});
