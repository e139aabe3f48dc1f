// The livery detail page in the real application against the stand-in catalog:
// opened from a card, its gallery and lightbox, related liveries, the refit slider
// under a real pointer, installs from the page and the hero's variant picker, and an
// update after a publish.
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { recordsOf, searchFor, showCard, startCatalogApp, type CatalogApp } from '../../testing/catalogApp.js';

// Set AERODECK_SCREENSHOTS to a folder to keep pictures of the detail page.
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

/**
 * One running application serves all tests in order, so a test that opens the detail page has to
 * close it again before the next one looks for its card.
 */
let catalog: CatalogApp;

beforeAll(async () => {
  catalog = await startCatalogApp();
});

afterAll(async () => {
  // The optional call covers a failed start: catalog is then still unset, and a plain call would
  // add a second error on top of the real one.
  await catalog?.close();
});

const screenshot = async (name: string) => {
  if (screenshotFolder) await page().screenshot({ path: join(screenshotFolder, `${name}.png`) });
};

/**
 * A function, because catalog is assigned only in beforeAll; reading it while the module loads
 * would fail. The locators below are functions for the same reason.
 */
const page = () => catalog.app.page;
const detail = (): Locator => page().getByTestId('livery-detail');
const title = () => detail().getByRole('heading', { level: 1 });
/**
 * Playwright refuses to read from a locator that matches several elements, so last() picks one
 * when the frame holds more than one picture.
 */
const framePicture = () => detail().getByTestId('gallery-frame').locator('img').last();

async function openFromCard(liveryId: string) {
  await (await showCard(page(), liveryId)).click();
  await page().waitForSelector('[data-testid="livery-detail"][data-visible="true"]');
  // The attribute can change before the fade has finished. Waiting for full opacity keeps later
  // clicks and screenshots off a half-drawn page.
  await expect.poll(() => detail().evaluate((layer) => getComputedStyle(layer).opacity)).toBe('1');
}

async function closeDetail() {
  await detail().getByRole('button', { name: 'Back' }).click();
  // The page stays mounted while it fades out, so a caller that went on at once could still find
  // the old page.
  await detail().waitFor({ state: 'detached' });
}

/**
 * Pairs the version with the checksum, so a test can tell that the published file was installed
 * and not just that the version label changed.
 */
const versionsOf = async (liveryId: string) => (await recordsOf(catalog.app, liveryId)).map((entry) => [entry.version, entry.checksum]);

test('a card opens the page, whose gallery and lightbox page through the pictures', async () => {
  await openFromCard('afr-a320neo');
  expect(await title().textContent()).toBe('Air France');
  const thumbnails = detail().getByRole('button', { name: /^Picture \d$/ });
  expect(await thumbnails.count()).toBe(5);
  await screenshot('detail-page');

  await detail().getByRole('button', { name: 'Picture 3' }).click();
  // Picture 1 is the main picture at index 0, so Picture 3 is index 2, the second gallery address.
  // The file name ends in 2 for that reason.
  await expect.poll(() => framePicture().getAttribute('src')).toMatch(/gallery\/afr-a320neo\/2\.svg$/);
  await detail().getByTestId('gallery-frame').click();
  const viewer = page().getByRole('dialog', { name: 'Picture viewer' });
  const counter = viewer.getByTestId('lightbox-counter');
  // The viewer opens on the picture the frame was showing; its counter starts at 1, not 0.
  expect(await counter.textContent()).toBe('3 / 5');
  await page().keyboard.press('ArrowRight');
  expect(await counter.textContent()).toBe('4 / 5');
  await viewer.getByRole('button', { name: 'Next picture' }).click();
  await viewer.getByRole('button', { name: 'Next picture' }).click();
  // From 4 / 5, two steps go from index 3 to 4 and then to (4 + 1) % 5 = 0, so this also covers
  // the wrap at the end.
  expect(await counter.textContent()).toBe('1 / 5');
  await expect.poll(() => viewer.locator('img').evaluate((img) => getComputedStyle(img).opacity)).toBe('1');
  // The page behind must not scroll while the viewer is open. The same style is read again after
  // closing, because a lock left behind would freeze the page.
  expect(await page().evaluate(() => document.body.style.overflow)).toBe('hidden');
  await screenshot('detail-lightbox');
  await viewer.getByRole('button', { name: 'Close picture viewer' }).click();
  expect(await page().evaluate(() => document.body.style.overflow)).toBe('');
  // The viewer was opened on Picture 3 and closed on the first, so the page has taken over the
  // viewer's position.
  expect(await detail().getByRole('button', { name: 'Picture 1' }).getAttribute('aria-pressed')).toBe('true');
  await closeDetail();
});

test('links of the description leave only through the OS hand-off; in-page anchors stay', async () => {
  await openFromCard('afr-a320neo');
  const about = detail().locator('.prose-rich');
  await about.scrollIntoViewIfNeeded();
  await screenshot('detail-about');
  await about.getByRole('link', { name: 'changes below' }).click();
  await about.getByRole('link', { name: "painter's page" }).click();
  // The hand-off arrives asynchronously, so the test waits for it before counting calls.
  const call = await catalog.app.waitForOsCall((entry) => entry.kind === 'openExternal');
  expect(call).toEqual({ kind: 'openExternal', url: 'https://painters.aerodeck.app/mara-lindqvist' });
  // The in-page anchor was clicked first. Exactly one call therefore shows that only the painter's
  // link reached the OS.
  expect(catalog.app.osCalls.filter((entry) => entry.kind === 'openExternal')).toHaveLength(1);
  expect(await page().evaluate(() => location.hash)).toBe('#changes');
  await closeDetail();
});

test('a related livery replaces the shown one and starts at its first picture', async () => {
  await openFromCard('afr-a320neo');
  // Moves off the first picture first; otherwise the later check for Picture 1 would pass even if
  // the index were carried over.
  await detail().getByRole('button', { name: 'Picture 4' }).click();
  const related = detail().getByRole('region', { name: 'Related liveries' });
  await related.scrollIntoViewIfNeeded();
  await screenshot('detail-related-rows');
  await related.getByRole('button', { name: /^Lufthansa/ }).click();
  await expect.poll(() => title().textContent()).toBe('Lufthansa');
  expect(await detail().getByRole('button', { name: 'Picture 1' }).getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => framePicture().getAttribute('src')).toMatch(/hero\/dlh-a320neo\.svg$/);
  // The swap happens inside the open page, which stays visible and does not go through its enter
  // again.
  expect(await detail().getAttribute('data-visible')).toBe('true');
  await screenshot('detail-related');
  // Escape closes the page, with the lightbox when it is open.
  await detail().getByTestId('gallery-frame').click();
  await page().keyboard.press('Escape');
  await detail().waitFor({ state: 'detached' });
  expect(await page().getByRole('dialog').count()).toBe(0);
});

test('the refit divider follows a real pointer and snaps at the edge', async () => {
  await openFromCard('klm-b737-800');
  const sliders = detail().getByRole('slider', { name: 'Before / after comparison' });
  expect(await sliders.count()).toBe(2);
  // The first slider may sweep from 0 to 50 as its introduction, so its value is polled. The
  // second does not introduce itself and can be read at once.
  await expect.poll(() => sliders.first().getAttribute('aria-valuenow')).toBe('50');
  expect(await sliders.nth(1).getAttribute('aria-valuenow')).toBe('50');

  const frame = detail().getByTestId('compare-frame').first();
  await frame.scrollIntoViewIfNeeded();
  // The box is measured after scrolling because mouse coordinates are relative to the viewport; a
  // box taken earlier would point to the wrong place.
  const box = (await frame.boundingBox())!;
  const y = box.y + box.height / 2;
  await page().mouse.move(box.x + box.width * 0.5, y);
  await page().mouse.down();
  await page().mouse.move(box.x + box.width * 0.3, y, { steps: 6 });
  const clip = () => detail().getByTestId('compare-before').first().evaluate((layer) => (layer as HTMLElement).style.clipPath);
  // With the divider at 30 percent, the before picture is cut by 100 - 30 = 70 percent from the
  // right. The pattern accepts zeros with or without a unit, and decimals from pixel rounding.
  expect(await clip()).toMatch(/^inset\(0px 70(\.\d+)?% 0px 0px\)$|^inset\(0 70(\.\d+)?% 0 0\)$/);
  await screenshot('detail-refit-drag');
  // 4 percent lies below the snap margin of 8, so the release moves the divider to 0 instead of
  // leaving it at 4.
  await page().mouse.move(box.x + box.width * 0.04, y, { steps: 4 });
  await page().mouse.up();
  await expect.poll(() => sliders.first().getAttribute('aria-valuenow')).toBe('0');

  // This drag starts at 20 percent although the divider rests at 0, so a press away from the
  // divider must take hold too. 75 lies between 8 and 92 and stays as released.
  await page().mouse.move(box.x + box.width * 0.2, y);
  await page().mouse.down();
  await page().mouse.move(box.x + box.width * 0.75, y, { steps: 6 });
  await page().mouse.up();
  await expect.poll(() => sliders.first().getAttribute('aria-valuenow')).toBe('75');
  await closeDetail();
});

test('a version published while the page is open updates from the page', async () => {
  const id = 'sas-a320neo';
  await openFromCard(id);
  // Without exact, the name would match as a part of longer ones, "Uninstall" included.
  await detail().getByRole('button', { name: 'Install', exact: true }).click();
  await expect.poll(() => versionsOf(id), { timeout: 30_000 }).toEqual([['1.0.0', expect.any(String)]]);

  const published = await catalog.standin.sample.publish(id, '1.1.0');
  // The catalog refreshes on window focus, at most every few seconds.
  const update = detail().getByRole('button', { name: 'Update to v1.1.0' });
  // One focus event could fall within the pause between refreshes and have no effect, so each poll
  // sends another until the button appears.
  await expect
    .poll(
      async () => {
        await page().evaluate(() => window.dispatchEvent(new Event('focus')));
        return update.count();
      },
      { timeout: 20_000, interval: 500 },
    )
    .toBe(1);
  await screenshot('detail-update-offered');
  await update.click();
  // A list with a single pair shows that the update replaced the old record and did not add a
  // second. The checksum is the first artifact's when the livery has artifacts, else the livery's
  // own.
  await expect
    .poll(() => versionsOf(id), { timeout: 30_000 })
    .toEqual([['1.1.0', published.artifacts[0]?.checksum ?? published.checksum]]);
  expect(await page().getByRole('alert').count()).toBe(0);
  await closeDetail();
});

test('the variant picked in the hero picker is the one installed', async () => {
  await searchFor(page(), '');
  // The first featured livery ships three variants; the pointer over the carousel holds its slide.
  const hero = page().getByRole('region', { name: 'Featured' });
  await hero.getByRole('button', { name: 'Go to slide 1', exact: true }).click();
  // The search is limited to the active slide, since other slides can carry an Install button as
  // well.
  await hero.locator('[data-active="true"]').getByTestId('hero-action-pill').getByRole('button', { name: 'Install' }).click();
  const picker = page().getByRole('dialog', { name: 'Choose a variant' });
  expect(await picker.getByText('Air France · A320neo').count()).toBe(1);
  // Standard is preselected, so the SkyTeam artifact found at the end can only come from the
  // choice made here.
  expect(await picker.getByRole('radio', { checked: true }).textContent()).toContain('Standard');
  await picker.getByRole('radio', { name: /SkyTeam/ }).click();
  await screenshot('variant-picker');
  await picker.getByRole('button', { name: 'Install' }).click();
  await picker.waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await recordsOf(catalog.app, 'afr-a320neo')).map((entry) => entry.artifact_id), { timeout: 30_000 })
    .toEqual(['skyteam']);
});
