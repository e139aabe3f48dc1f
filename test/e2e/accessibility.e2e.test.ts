// The accessibility rules engine (axe-core) over every screen of the real window,
// the overlays and the tour included: no serious or critical finding.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { seriousViolations } from '../harness/accessibility.js';
import { sampleAppForFile } from '../harness/launchOnMainLayout.js';

const sample = sampleAppForFile();
/**
 * Read on each call, so sample.app is touched while a test runs and not when the module loads.
 */
const page = (): Page => sample.app.page;

/** Waits until no transition or animation runs, so colours are read at rest. */
const settled = () =>
  page().waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));

/**
 * The order matters: the screen comes to rest, the picture is taken, and then the rules run, so
 * the picture shows the state that was judged. The caller must have waited for its screen already,
 * because nothing here checks which one is showing.
 */
async function expectClean(screen: string): Promise<void> {
  // An endless animation does not block this wait: settled lets a running animation pass when its
  // iteration count is Infinity.
  await settled();
  await sample.shoot(`accessibility-${screen}`);
  // The screen name stands on both sides, so a failing comparison prints which screen the findings
  // belong to.
  expect({ screen, findings: await seriousViolations(page()) }).toEqual({ screen, findings: [] });
}

/**
 * The key names both the entry to click and the data-section value expected afterwards. Without
 * the poll, a check could run on the section being left.
 */
const section = async (key: string) => {
  await page().locator(`[data-tour="${key}"]`).click();
  await expect.poll(() => page().getByTestId('content-area').getAttribute('data-section')).toBe(key);
};

test('the catalog home, a search, a livery page, its lightbox and an aircraft page', async () => {
  await page().getByTestId('catalog-home').waitFor();
  await expectClean('home');

  await page().getByRole('searchbox').fill('Air France F-');
  await page().getByTestId('livery-card-afr-a320neo').waitFor();
  await expectClean('search');

  await page().getByTestId('livery-card-afr-a320neo').getByRole('button').first().click();
  // Waits for data-visible to be true and not just for the element to exist.
  await page().waitForSelector('[data-testid="livery-detail"][data-visible="true"]');
  await expectClean('livery-page');
  await page().getByTestId('gallery-frame').click();
  await page().getByRole('dialog', { name: 'Picture viewer' }).waitFor();
  await expectClean('lightbox');
  // A single Escape is pressed with the lightbox open over the livery page, and the next line
  // expects the livery page itself to be gone.
  await page().keyboard.press('Escape');
  await page().getByTestId('livery-detail').waitFor({ state: 'detached' });
  await page().getByRole('searchbox').fill('');

  await page().getByTestId('sim-section-msfs2020').getByRole('button').first().click();
  await page().getByTestId('aircraft-page').waitFor();
  await expectClean('aircraft-page');
  await page().keyboard.press('Escape');
  await page().getByTestId('aircraft-page').waitFor({ state: 'detached' });
});

test('painters with a painter page, airlines with a story', async () => {
  await section('painters');
  await expectClean('painters');
  await page().getByTestId('painter-poster').first().getByRole('button', { name: /View all work/ }).click();
  await expect.poll(() => page().getByTestId('painter-page').getAttribute('data-visible')).toBe('true');
  await expectClean('painter-page');
  await page().keyboard.press('Escape');

  await section('airlines');
  // Waits for at least one card, so the check does not judge a list that is still empty.
  await expect.poll(() => page().getByTestId('airline-card').count()).toBeGreaterThan(0);
  await expectClean('airlines');
  await page().getByTestId('airline-card').first().click();
  await page().getByTestId('airline-story').waitFor();
  await expectClean('airline-story');
  await page().keyboard.press('Escape');
});

// Each key serves as the entry to click, the section to wait for and the name of the picture.
test.each(['bookmarks', 'library', 'updates', 'settings'])('the %s screen', async (key) => {
  await section(key);
  await expectClean(key);
});

test('the passport closed and open', async () => {
  await section('passport');
  await expectClean('passport-closed');
  await page().getByRole('button', { name: 'Open passport' }).first().click();
  // The open state is recognised by its one "Close passport" button, which has to be there before
  // the second check.
  await expect.poll(() => page().getByRole('button', { name: 'Close passport' }).count()).toBe(1);
  await expectClean('passport-open');
});

test('the tour', async () => {
  // The button that replays the tour is reached through the settings section.
  await section('settings');
  await page().getByRole('button', { name: 'Replay tour' }).click();
  await page().getByTestId('onboarding-tour').waitFor();
  await expectClean('tour');
  await page().keyboard.press('Escape');
});
