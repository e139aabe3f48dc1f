// The onboarding tour in the real application: it opens by itself on the first
// main layout, walks its twelve steps across the sections, and returns on replay.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchApp, type LaunchedApp } from '../../../test/harness/launchApp.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';
import { onboardedKey } from '../../passport/entries/passportStore.js';
import { licenceRevision } from '../legal/legalDocuments.js';
import { tourDoneMark } from './OnboardingTour.js';
import { eulaAcceptedKeyPrefix, simPathsKey } from '../storage/storedKeys.js';
import { tourSteps } from './tourSteps.js';

let standin: SampleStandin;
let app: LaunchedApp;

beforeAll(async () => {
  standin = await startSampleStandin();
  let community = '';
  app = await launchApp({
    loopback: standin.loopback,
    prepare: async ({ appDataDir }) => {
      community = join(appDataDir, 'Community');
      await mkdir(community, { recursive: true });
    },
  });
  // Past the licence and folder gates, so the main layout is the first thing shown.
  await app.page.evaluate(
    ([eulaKey, pathsKey, paths]) => {
      localStorage.setItem(eulaKey, 'true');
      localStorage.setItem(pathsKey, paths);
    },
    [eulaAcceptedKeyPrefix + licenceRevision, simPathsKey, JSON.stringify({ msfs2024: community })],
  );
  await app.page.reload();
});

afterAll(async () => {
  await app?.close();
  await standin?.close();
});

const tour = () => app.page.getByRole('dialog', { name: /./ }).filter({ has: app.page.getByTestId('tour-card') });
const section = () => app.page.getByTestId('content-area').getAttribute('data-section');

test('opens on the first main layout and walks every step to its end on the catalog', async () => {
  const { page } = app;
  await tour().waitFor({ timeout: 8000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 8000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), onboardedKey)).toBe(tourDoneMark);

  // The section each step leaves the page on: its own, else where the previous one left it.
  const expectedSections = [
    ...['catalog', 'catalog', 'catalog'],
    ...['painters', 'painters', 'painters', 'painters', 'painters'],
    ...['settings', 'settings', 'settings'],
    'catalog',
  ];
  const litSteps: number[] = [];
  for (let step = 0; step < tourSteps.length; step++) {
    await expect.poll(() => tour().getByRole('heading').textContent()).toBe(tourSteps[step].title);
    await expect.poll(() => section()).toBe(expectedSections[step]);
    if (tourSteps[step].target) await page.waitForTimeout(300); // the late lookup of the step's target
    if ((await page.getByTestId('tour-frame').count()) === 1) litSteps.push(step + 1);
    if (step < tourSteps.length - 1) await tour().getByRole('button', { name: 'Next' }).click();
  }
  // Sidebar entries, the painters rail and the three Settings anchors are lit; the closing step has no target.
  expect(litSteps).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
  expect(litSteps).not.toContain(12);

  await tour().getByRole('button', { name: 'Get started' }).click();
  await tour().waitFor({ state: 'detached' });
  expect(await section()).toBe('catalog');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-tour'))).toBe('catalog');
});

test('a restart does not show it again; the Settings row replays it from the first step', async () => {
  const { page } = app;
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 8000 });
  await page.waitForTimeout(600);
  expect(await tour().count()).toBe(0);

  await page.locator('[data-tour="settings"]').click();
  await page.getByRole('button', { name: 'Replay tour' }).click();
  await expect.poll(() => tour().getByRole('heading').textContent()).toBe('Welcome to Aerodeck');
  // The lit frame follows the card once the target has been measured.
  await expect.poll(() => page.getByTestId('tour-frame').count()).toBe(1);
  await tour().getByRole('button', { name: 'Skip tour' }).click();
  await tour().waitFor({ state: 'detached' });
  expect(await section()).toBe('catalog');
  // The replay control went with the Settings screen; the catalog entry holds the focus instead.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-tour'))).toBe('catalog');
});
