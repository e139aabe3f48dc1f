// The painters screen in the real window over the stand-in's painters: the column
// scrolls, the rail follows and jumps, and painter pages open from the rail's poster
// and from a livery's painter link elsewhere.
import { expect, test } from 'vitest';
import { sampleAppForFile } from '../../../test/harness/launchOnMainLayout.js';
import { openPanel } from '../../testing/catalogApp.js';

const sample = sampleAppForFile();
const { shoot } = sample;
const column = () => sample.app.page.getByTestId('painters-column');
const railButtons = () => sample.app.page.getByRole('navigation', { name: 'Painters' }).getByRole('button');
const activeRailIndex = () =>
  railButtons().evaluateAll((buttons) => buttons.findIndex((button) => button.getAttribute('aria-current') === 'true'));

test('the column scrolls through every painter and the rail follows and jumps', async () => {
  const { page } = sample.app;
  await page.locator('[data-tour="painters"]').click();
  const posters = page.getByTestId('painter-poster');
  await expect.poll(() => posters.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(12);
  const count = await posters.count();
  expect(await railButtons().count()).toBe(count);
  await expect.poll(() => page.getByTestId('painters-rail-hint').count()).toBe(1);
  await page.waitForTimeout(900);
  await shoot('painters-first-poster');

  // Each poster fills the column exactly; a band of 220 px lies between two.
  const { height, posterHeight } = await column().evaluate((box) => ({
    height: box.clientHeight,
    posterHeight: box.querySelector('[data-testid="painter-poster"]')!.getBoundingClientRect().height,
  }));
  expect(posterHeight).toBe(height);

  await column().evaluate((box, top) => box.scrollTo({ top }), (height + 220) * 2 + 40);
  await expect.poll(activeRailIndex).toBe(2);
  await page.waitForTimeout(700);
  await shoot('painters-third-poster');

  await railButtons().nth(5).click();
  await expect.poll(() => column().evaluate((box) => box.scrollTop)).toBe((height + 220) * 5);
  await expect.poll(activeRailIndex).toBe(5);
  expect(await page.getByTestId('painters-rail-hint').count()).toBe(0);

  const name = (await railButtons().nth(5).getAttribute('aria-label'))!;
  await posters.nth(5).getByRole('button', { name: /View all work/ }).click();
  const painterPage = page.getByTestId('painter-page');
  await expect.poll(() => painterPage.getAttribute('data-visible')).toBe('true');
  expect(await painterPage.getByRole('heading', { level: 1 }).textContent()).toContain(name);
  await page.waitForTimeout(400);
  await shoot('painter-page');

  // A livery opens the detail page above the painter page; one Escape closes both.
  const firstLivery = painterPage.getByRole('region', { name: /Liveries by/ }).getByRole('listitem').first();
  // The card's first line starts with its airline.
  const airline = (await firstLivery.locator('span.truncate').first().textContent())!.trim();
  await firstLivery.getByRole('button').first().click();
  const detail = page.getByTestId('livery-detail');
  await expect.poll(() => detail.getAttribute('data-visible')).toBe('true');
  expect(await detail.textContent()).toContain(airline);
  await page.waitForTimeout(400);
  await shoot('painter-livery-detail');
  // Its back control returns to the painter page, which stayed open beneath.
  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached' });
  expect(await painterPage.getAttribute('data-visible')).toBe('true');
  await firstLivery.getByRole('button').first().click();
  await expect.poll(() => detail.getAttribute('data-visible')).toBe('true');
  await page.keyboard.press('Escape');
  await painterPage.waitFor({ state: 'detached' });
  await detail.waitFor({ state: 'detached' });

  // Without a poster photo the newest livery's picture stands in; without an avatar, initials.
  for (const name of ['Luis Ferreira', 'Priya Raman']) {
    await railButtons().and(page.getByRole('button', { name: new RegExp(`${name}$`) })).click();
    await page.waitForTimeout(900);
    await shoot(`painters-poster-${name.split(' ')[0].toLowerCase()}`);
  }

  // The outside profile goes to the OS, never into the window.
  const profile = posters.first().getByRole('link', { name: /Profile on/ });
  const address = await profile.getAttribute('href');
  await railButtons().first().click();
  await profile.click();
  expect(await sample.app.waitForOsCall((call) => call.kind === 'openExternal')).toEqual({ kind: 'openExternal', url: address });
  expect(page.url()).toMatch(/^https:\/\/app\.aerodeck\.invalid\//);
});

test("a livery's painter link elsewhere opens that painter's page at once", async () => {
  const { page } = sample.app;
  await page.locator('[data-tour="catalog"]').click();
  await openPanel(page, 'klm-b737-800');
  await page.getByTestId('livery-detail').getByRole('button', { name: 'Kenji Watanabe' }).click();
  const painterPage = page.getByTestId('painter-page');
  await expect.poll(() => painterPage.getAttribute('data-visible')).toBe('true');
  expect(await painterPage.getByRole('heading', { level: 1 }).textContent()).toContain('Kenji Watanabe');
  expect(await page.getByTestId('content-area').getAttribute('data-section')).toBe('painters');
});
