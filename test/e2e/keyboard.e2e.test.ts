// The window driven by the keyboard alone: a card opened with Enter gives the focus
// back when its page closes, every overlay keeps Tab inside itself, and Escape
// closes the tour.
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { actionPanel, installFromCard, openPanel } from '../../page/testing/catalogApp.js';
import { sampleAppForFile } from '../harness/launchOnMainLayout.js';

const sample = sampleAppForFile();
const page = (): Page => sample.app.page;
const detail = () => page().getByTestId('livery-detail');

/** The "data-focus-key" of the focused element, or what it is when it has none. */
const focusedKey = () =>
  page().evaluate(() => {
    const active = document.activeElement;
    // With nothing focused, activeElement is the body. A fixed phrase for that lets a test state
    // that the focus was not lost.
    if (!active || active === document.body) return 'the body';
    return active.getAttribute('data-focus-key') ?? active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });

/** Tabs from the search field to the first livery card; the hero's arrows are passed on the way. */
async function tabToFirstCard(): Promise<string> {
  await page().getByRole('searchbox').focus();
  const passed: string[] = [];
  // The limit turns a focus that never reaches a card into a clear error and not an endless loop.
  for (let press = 0; press < 120; press++) {
    await page().keyboard.press('Tab');
    const key = await focusedKey();
    if (key === 'Next slide') await sample.shoot('keyboard-hero-arrow-focused');
    if (key.startsWith('livery-card:')) {
      // Both arrows must have been passed before the first card; their order and the other stops
      // do not matter.
      expect(passed).toEqual(expect.arrayContaining(['Previous slide', 'Next slide']));
      return key;
    }
    passed.push(key);
  }
  throw new Error('Tab never reached a livery card');
}

/** Presses Tab once past every stop of the layer and more; each time the focus must stay inside. */
async function expectTabStaysInside(layer: Locator): Promise<void> {
  // Counts what looks focusable by its markup. Hidden elements count too, so the number guides how
  // often to press and is not an exact count of stops.
  const stops = await layer.evaluate(
    (element) => element.querySelectorAll('a[href],button:not(:disabled),input,select,textarea,[tabindex]:not([tabindex="-1"])').length,
  );
  const outside: string[] = [];
  // Three presses beyond the count carry the focus past the end, where it would escape. With 5
  // stops that makes 8 presses; with 200 it stops at 90 to bound the time.
  for (let press = 0; press < Math.min(stops + 3, 90); press++) {
    await page().keyboard.press('Tab');
    // contains() is also true for the layer itself, so the second condition counts focus on the
    // bare layer as outside.
    if (!(await layer.evaluate((element) => element.contains(document.activeElement) && document.activeElement !== element))) {
      outside.push(await focusedKey());
    }
  }
  // Comparing the list and not a flag makes a failure name the elements that took the focus.
  expect(outside).toEqual([]);
}

/**
 * Later steps need the page shown, so this waits for data-visible to be true and not just for the
 * element.
 */
const openDetailVisible = () => page().waitForSelector('[data-testid="livery-detail"][data-visible="true"]');

test('Tab to a card, Enter opens its page, Escape closes it and the focus is on that card again; Back does the same', async () => {
  await page().getByTestId('catalog-home').waitFor();
  const key = await tabToFirstCard();
  await sample.shoot('keyboard-card-focused');
  await page().keyboard.press('Enter');
  await openDetailVisible();
  expect(await detail().evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await page().keyboard.press('Escape');
  await detail().waitFor({ state: 'detached' });
  // The key noted before Enter must come back, which shows that the focus returned to the same
  // card and not just to some card.
  expect(await focusedKey()).toBe(key);

  // Needs no new tabbing, because the check above has just shown the focus on the card.
  await page().keyboard.press('Enter');
  await openDetailVisible();
  await expectTabStaysInside(detail());
  // The Tab round may have ended on any stop, so Back is focused directly before Enter.
  await detail().getByRole('button', { name: 'Back' }).focus();
  await page().keyboard.press('Enter');
  await detail().waitFor({ state: 'detached' });
  expect(await focusedKey()).toBe(key);
});

test('the lightbox holds the focus; one Escape closes it and the page under it, and the card gets the focus', async () => {
  // A locator is looked up each time it is used, so it can be made before the search that brings
  // up the card.
  const card = page().getByTestId('livery-card-afr-a320neo').getByRole('button').first();
  await page().getByRole('searchbox').fill('Air France F-');
  await card.waitFor();
  await card.focus();
  await page().keyboard.press('Enter');
  await openDetailVisible();
  await detail().getByRole('button', { name: 'Open picture in full view' }).focus();
  await page().keyboard.press('Enter');
  const viewer = page().getByRole('dialog', { name: 'Picture viewer' });
  await viewer.waitFor();
  expect(await focusedKey()).toBe('Close picture viewer');
  await expectTabStaysInside(viewer);

  // Pressed once only; both waits below depend on this single key.
  await page().keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await detail().waitFor({ state: 'detached' });
  expect(await focusedKey()).toBe('livery-card:afr-a320neo');
  // The tests share one window, and the next one starts from the simulator sections, so the query
  // must not stay in the field.
  await page().getByRole('searchbox').fill('');
});

test('the aircraft page holds the focus and gives it back to its aircraft card; a livery page over it as well', async () => {
  const aircraftCard = page().getByTestId('sim-section-msfs2020').getByRole('button').first();
  await aircraftCard.focus();
  // Noted before the page opens, so the end of the test can compare the focus with the card that
  // opened it.
  const opener = await focusedKey();
  await page().keyboard.press('Enter');
  // The layer to test is the dialog around the aircraft page, so it is found by what it contains.
  const overlay = page().getByRole('dialog').filter({ has: page().getByTestId('aircraft-page') });
  await expect.poll(() => overlay.getAttribute('data-state')).toBe('open');
  await expectTabStaysInside(overlay);

  // A livery page over the aircraft page: one Escape closes both.
  await overlay.locator('[data-focus-key^="livery-card:"]').first().focus();
  // From here two layers are open, and Tab has to stay inside the upper one.
  await page().keyboard.press('Enter');
  await openDetailVisible();
  await expectTabStaysInside(detail());
  await page().keyboard.press('Escape');
  await detail().waitFor({ state: 'detached' });
  await overlay.waitFor({ state: 'detached' });
  // The focus skips the livery card inside the aircraft page, which is gone by now, and returns to
  // the card that opened the lower layer.
  expect(await focusedKey()).toBe(opener);
});

test('the painter page holds the focus over the posters and the rail, and gives it back to its poster button', async () => {
  await page().locator('[data-tour="painters"]').click();
  const viewAll = page().getByTestId('painter-poster').first().getByRole('button', { name: /View all work/ });
  await viewAll.focus();
  await page().keyboard.press('Enter');
  const painterPage = page().getByTestId('painter-page');
  // The Tab round waits for the page to report itself visible, so it does not begin while the page
  // is still opening.
  await expect.poll(() => painterPage.getAttribute('data-visible')).toBe('true');
  await expectTabStaysInside(painterPage);
  await page().keyboard.press('Escape');
  await painterPage.waitFor({ state: 'detached' });
  expect(await page().evaluate(() => document.activeElement?.textContent)).toMatch(/View all work/);
});

test('Escape leaves an airline story', async () => {
  await page().locator('[data-tour="airlines"]').click();
  await page().getByTestId('airline-card').first().click();
  const story = page().getByTestId('airline-story');
  await story.waitFor();
  await page().keyboard.press('Escape');
  await story.waitFor({ state: 'detached' });
});

test('the replayed tour closes on Escape and leaves the focus on the catalog entry', async () => {
  await page().locator('[data-tour="settings"]').click();
  await page().getByRole('button', { name: 'Replay tour' }).click();
  const tour = page().getByTestId('onboarding-tour');
  await tour.waitFor();
  await expectTabStaysInside(tour);
  await page().keyboard.press('Escape');
  await tour.waitFor({ state: 'detached' });
  // The tour was started from the settings, but closing it is expected to end in the catalog, with
  // both the section and the focus there.
  expect(await page().getByTestId('content-area').getAttribute('data-section')).toBe('catalog');
  expect(await page().evaluate(() => document.activeElement?.getAttribute('data-tour'))).toBe('catalog');
});

test('an uninstall confirmed from the livery page leaves the focus on the page once its button is gone', async () => {
  const liveryId = 'afr-a320neo';
  // The livery must be installed first, or the action panel would have no uninstall button to
  // confirm.
  await installFromCard(page(), liveryId);
  await openPanel(page(), liveryId);
  // A function, because the button is looked for both before and after the uninstall, when it must
  // be gone.
  const uninstall = () => actionPanel(page()).getByRole('button', { name: /^Uninstall/ });
  await uninstall().first().focus();
  await page().keyboard.press('Enter');
  const confirm = page().getByRole('dialog', { name: /Uninstall/ });
  await confirm.waitFor();
  // Enter is pressed without moving the focus, so the dialog has to open with the focus where
  // Enter confirms.
  await page().keyboard.press('Enter');
  await confirm.waitFor({ state: 'detached' });
  // Presence in the document is enough here, since the livery page is still open over the card.
  await page().waitForSelector(`[data-testid="livery-card-${liveryId}"][data-install-state="not_installed"]`, { state: 'attached' });
  // The button that opened the dialog no longer exists, so the focus cannot simply return to it. A
  // browser left to itself would drop it to the body, which the next check rules out.
  await expect.poll(() => uninstall().count()).toBe(0);
  expect(await focusedKey()).not.toBe('the body');
  expect(await detail().evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await page().keyboard.press('Escape');
  await detail().waitFor({ state: 'detached' });
  // The card still receives the focus at the end, although the uninstall changed its state while
  // the page was open.
  expect(await focusedKey()).toBe(`livery-card:${liveryId}`);
  await page().getByRole('searchbox').fill('');
});
