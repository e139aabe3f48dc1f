// The passport in the real application: installs stamp it, the sidebar counts the
// new stamps, and the booklet shows them landing on its pages.
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { launchOnMainLayout } from '../../../test/harness/launchOnMainLayout.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';
import { installFromCard } from '../../testing/catalogApp.js';
import { passportEntriesKey, passportSeenKey } from '../entries/passportStore.js';

// Set AERODECK_SCREENSHOTS to a folder to keep pictures of the booklet.
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

let standin: SampleStandin;
let app: LaunchedApp;

beforeAll(async () => {
  standin = await startSampleStandin();
  app = await launchOnMainLayout(standin);
});

afterAll(async () => {
  // The optional calls let the clean-up run even when the start failed before either variable was
  // set.
  await app?.close();
  await standin?.close();
});

const passportItem = () => app.page.locator('[data-tour="passport"]');
/**
 * Reads the item's last span. With nothing new to count that span is the label itself, which is
 * why a cleared badge is expected to read "Passport".
 */
const badge = async () => (await passportItem().locator('span').last().textContent())?.trim();

const install = (liveryId: string) => installFromCard(app.page, liveryId);

test('two installs of different countries are counted, then land on the booklet pages and the count clears', async () => {
  const { page } = app;
  await install('afr-a320neo');
  await install('klm-b737-800');
  await expect.poll(badge).toBe('2');

  await passportItem().click();
  // The booklet is still closed here: drawing the screen is enough to mark the stamps seen.
  await expect.poll(badge, { timeout: 5000 }).toBe('Passport');
  const countries = page.getByTestId('passport-stat').filter({ hasText: 'Countries' });
  expect(await countries.locator('span').first().textContent()).toBe('2');
  if (screenshotFolder) await page.screenshot({ path: join(screenshotFolder, 'passport-closed.png') });

  // The header's button and the cover share this label, so the locator has to pick one.
  await page.getByRole('button', { name: 'Open passport' }).first().click();
  const stamps = page.locator('[data-stamp]');
  await expect.poll(() => stamps.count()).toBe(2);
  // Landing cannot begin before 520 + 950 = 1470 ms after the click, hence the long timeout. The
  // new mark must still be there once a stamp has settled.
  await expect.poll(() => page.locator('[data-phase="settled"][data-new]').count(), { timeout: 8000 }).toBe(2);
  await page.waitForTimeout(700); // the cover's turn and the last burst
  if (screenshotFolder) {
    await page.screenshot({ path: join(screenshotFolder, 'passport-open.png') });
    // A closer look at a stamp at twice its own size.
    const frame = page.getByTestId('passport-booklet-frame');
    // The zoom set by the component is saved and put back by hand, so the placement check below
    // measures the booklet at its normal scale.
    const zoom = await frame.evaluate((node) => (node as HTMLElement).style.zoom);
    await frame.evaluate((node) => ((node as HTMLElement).style.zoom = '2'));
    await stamps.first().screenshot({ path: join(screenshotFolder, 'passport-stamp.png') });
    await frame.evaluate((node, value) => ((node as HTMLElement).style.zoom = value), zoom);
  }

  // Labels are sorted because document order depends on which page each entry id hashes to, not on
  // the order of installation.
  expect((await stamps.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).sort()).toEqual(['France stamp', 'Netherlands stamp']);
  // Each stamp's outline lies inside its own page, clear of the page's edges.
  const placement = await stamps.evaluateAll((nodes) =>
    nodes.map((node) => {
      const page = node.closest('[data-testid^="passport-page-"]')!.getBoundingClientRect();
      // Measures the drawn outline shape instead of the whole stamp node. Both rectangles are in
      // viewport coordinates, so the comparison holds at whatever scale the booklet has.
      const outline = node.querySelector('g[filter] > :is(circle, rect, ellipse, polygon)')!.getBoundingClientRect();
      return outline.left >= page.left && outline.right <= page.right && outline.top >= page.top && outline.bottom <= page.bottom;
    }),
  );
  expect(placement).toEqual([true, true]);
  await expect.poll(() => page.getByTestId('last-stamp-note').textContent()).toMatch(/Netherlands/);
});

test('the next visit draws the stamps at rest and the badge stays clear', async () => {
  const { page } = app;
  await page.locator('[data-tour="catalog"]').click();
  // Reloading drops the page's in-memory state, so the checks that follow depend on what was
  // stored.
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await badge()).toBe('Passport');
  await passportItem().click();
  await page.getByRole('button', { name: 'Open passport' }).first().click();
  // Waiting for both stamps first gives the next check its meaning; with no stamps drawn, a count
  // of zero new ones would pass too.
  await expect.poll(() => page.locator('[data-stamp]').count(), { timeout: 5000 }).toBe(2);
  expect(await page.locator('[data-new]').count()).toBe(0);
});

test('damaged stored entries are left out, and a full booklet draws every design on its pages', async () => {
  const { page } = app;
  // The empty pair is deliberate input: an empty string is still text, so the reader keeps it and
  // does not substitute the unknown country.
  const countries = [['JP', 'Japan'], ['US', 'United States'], ['XX', 'Unknown country'], ['', ''], ['EG', 'Egypt'], ['BR', 'Brazil']];
  // Twelve entries use each of the six countries twice, each of the four variants three times and
  // all five wear patterns. Index 5 carries an unreadable date, which does not disqualify an
  // entry.
  const entries = Array.from({ length: 12 }, (_, index) => ({
    id: `seeded-${index}`,
    livery_id: `seeded-${index}`,
    airline: ['Japan Airlines', 'Delta Air Lines Inc.', '', 'EgyptAir Holdings', 'LATAM Airlines Brasil S.A.', 'Aviation Co'][index % 6],
    country_code: countries[index % 6][0],
    country_name: countries[index % 6][1],
    installed_at: index === 5 ? 'not a date' : new Date(Date.UTC(2026, 0, 1 + index, 12)).toISOString(),
    variant: index % 4,
    wornSide: index % 4,
    wearPattern: index % 5,
    splotchSeed: index * 7919,
  }));
  // The four elements put in front, null, an object without an id, an empty id and a numeric id,
  // are each rejected by the entry reader, leaving exactly 12. Keys and text go in as arguments
  // because the function runs in the page and cannot see this module's variables.
  await page.evaluate(
    ([entriesKey, seenKey, stored]) => {
      localStorage.setItem(entriesKey, stored);
      // An empty seen list makes all twelve count as new.
      localStorage.setItem(seenKey, '[]');
    },
    [passportEntriesKey, passportSeenKey, JSON.stringify([null, {}, { id: '' }, { id: 5 }, ...entries])],
  );
  // A window gets no storage event for its own writes, so the seeded data is picked up by loading
  // the page again.
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(badge).toBe('12');
  await passportItem().click();
  await page.getByRole('button', { name: 'Open passport' }).first().click();
  await expect.poll(() => page.locator('[data-phase="settled"][data-new]').count(), { timeout: 12_000 }).toBe(12);
  await page.waitForTimeout(700);
  if (screenshotFolder) await page.screenshot({ path: join(screenshotFolder, 'passport-full.png') });
  const sizes = await page.locator('[data-stamp]').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
  // The length is checked first because the width check would also pass on an empty list.
  expect(sizes).toHaveLength(12);
  expect(sizes.every((width) => width > 50)).toBe(true);
});
