// The page's start in the real application window: splash, licence, folder setup
// with detection from a temporary APPDATA, the main layout, and the window controls.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchWithDetectableMsfs2024 } from '../../../test/harness/detectableSimulator.js';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { onboardedKey } from '../../passport/entries/passportStore.js';

// Set AERODECK_SCREENSHOTS to a folder to keep a picture of each gate.
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

async function snapshot(page: Page, name: string): Promise<void> {
  // Does nothing unless the screenshot folder is set, so ordinary runs write no pictures.
  if (screenshotFolder) await page.screenshot({ path: join(screenshotFolder, `${name}.png`) });
}

async function waitForSplashToGo(page: Page): Promise<void> {
  // Waits for the element to leave the page, not just to fade. The limit of 6000 ms is twice the
  // splash's own 3000 ms.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 6000 });
}

/**
 * One application serves the whole file, and the tests run in order on its stored state: the first
 * passes the gates, and the later ones rely on that.
 */
let app: LaunchedApp;
let community: string;

beforeAll(async () => {
  ({ app, community } = await launchWithDetectableMsfs2024());
});

afterAll(async () => {
  // The optional call covers a failed launch, where app was never assigned.
  await app?.close();
});

describe('first start', () => {
  test('splash, then licence, then folder setup with the detected folder, then the main layout', async () => {
    const { page } = app;
    // Starts the page again so the splash is seen from its beginning, however long the launch
    // took.
    await page.reload();
    await expect.poll(() => page.getByTestId('splash').count()).toBe(1);
    // Still far from the start of the fade at 2650 ms, so the picture shows the splash at full
    // strength.
    await page.waitForTimeout(800);
    await snapshot(page, '1-splash');
    await waitForSplashToGo(page);

    await expect.poll(() => page.getByRole('heading', { name: 'Before we begin' }).count()).toBe(1);
    await snapshot(page, '2-licence');
    const accept = page.getByRole('checkbox');
    // The licence can't be accepted until its text has been scrolled to the end, which the next
    // step does.
    expect(await accept.isDisabled()).toBe(true);
    await page.getByTestId('eula-text').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // Playwright waits for the box to become enabled before checking it, so no separate wait is
    // needed after scrolling.
    await accept.check();
    await page.getByRole('button', { name: /continue/i }).click();

    const row2024 = page.getByTestId('sim-row-msfs2024');
    await expect.poll(() => row2024.getAttribute('data-status')).toBe('detected');
    expect(await row2024.textContent()).toContain(community);
    // Only the 2024 simulator is set up to be found, and one folder is enough for Continue.
    expect(await page.getByTestId('sim-row-msfs2020').getAttribute('data-status')).toBe('not-found');
    expect(await page.getByRole('button', { name: /continue/i }).isEnabled()).toBe(true);
    await page.waitForTimeout(300);
    await snapshot(page, '3-folders');
    await page.getByRole('button', { name: /continue/i }).click();

    await expect.poll(() => page.getByTestId('content-area').count()).toBe(1);
    expect(await page.getByTestId('content-area').getAttribute('data-section')).toBe('catalog');
    await snapshot(page, '4-main');
    // Checks what was saved, not just what is shown: the detected folder alone, with no entry for
    // 2020.
    const stored = await page.evaluate(() => localStorage.getItem('aerodeck:sim-paths'));
    expect(JSON.parse(stored ?? '{}')).toEqual({ msfs2024: community });
  });

  test('a reload keeps the gates passed and shows no what\'s-new dialog on an unchanged version', async () => {
    const { page } = app;
    await page.reload();
    await waitForSplashToGo(page);
    await expect.poll(() => page.getByTestId('content-area').count()).toBe(1);
    // The main layout is already up at this point, so a count of zero means the licence was
    // skipped, not that it is still to come.
    expect(await page.getByRole('heading', { name: 'Before we begin' }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  test('after an update the what\'s-new dialog offers the release notes in Settings', async () => {
    const { page } = app;
    // Plants an older version than the 1.0.1 the dialog names, so the next load looks like the
    // first one after an update.
    await page.evaluate(() => localStorage.setItem('aerodeck:last-version', '1.0.0'));
    await page.reload();
    // Checked straight after the reload, while the splash is up: the dialog has to wait until it
    // has gone.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await waitForSplashToGo(page);
    const dialog = page.getByRole('dialog', { name: /1\.0\.1/ });
    await dialog.waitFor();
    await snapshot(page, '5-whats-new');
    // The dialog puts the focus on its main button when it opens, so the keyboard works without a
    // click.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain("See what's new");
    await page.keyboard.press('Tab');
    // Tab must not carry the focus to the page behind the dialog.
    expect(await dialog.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);
    await page.getByRole('button', { name: "See what's new" }).click();
    await expect.poll(() => page.getByTestId('content-area').getAttribute('data-section')).toBe('settings');
    // The dialog is shown once per update, so another load on the same version must stay quiet.
    await page.reload();
    await waitForSplashToGo(page);
    expect(await page.getByRole('dialog', { name: /1\.0\.1/ }).count()).toBe(0);
  });

  test('an onboarding tour that opens during the splash stays under it until the splash goes', async () => {
    const { page } = app;
    // Removing the key makes the tour open again. It is passed as an argument because the function
    // runs inside the page, where this module's imports don't exist.
    await page.evaluate((key) => localStorage.removeItem(key), onboardedKey);
    await page.reload();
    const card = page.getByTestId('tour-card');
    // The limit is shorter than the splash's 3000 ms, so the tour has to appear while the splash
    // is still there.
    await card.waitFor({ timeout: 2500 });
    expect(await page.getByTestId('splash').count()).toBe(1);
    const topmostAtCard = () =>
      card.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Asks the browser which element is on top at the middle of the card. A box at x 100 with
        // width 200 is probed at x 200; closest then climbs from the element hit to the layer it
        // belongs to.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top?.closest('[data-testid="splash"]') ? 'splash' : top?.closest('[data-testid="tour-card"]') ? 'tour' : 'other';
      });
    expect(await topmostAtCard()).toBe('splash');
    await waitForSplashToGo(page);
    // Polled, because the splash leaving the page and this probe are not tied to the same moment.
    await expect.poll(topmostAtCard).toBe('tour');
    await page.reload();
    await waitForSplashToGo(page);
  });
});

describe('window controls', () => {
  test('maximize and restore follow the window, also when the window manager maximizes it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Maximize' }).click();
    await app.waitForWindowState('maximized');
    // The button changes its name with the window state, so finding Restore shows that the page
    // learned of the change.
    await page.getByRole('button', { name: 'Restore' }).waitFor();
    await page.getByRole('button', { name: 'Restore' }).click();
    await app.waitForWindowState('normal');
    await page.getByRole('button', { name: 'Maximize' }).waitFor();
    // Sets the state without using the page's buttons, so the page can only know of it by being
    // told.
    await app.setWindowState('maximized');
    await page.getByRole('button', { name: 'Restore' }).waitFor();
    await app.setWindowState('normal');
    await page.getByRole('button', { name: 'Maximize' }).waitFor();
  });

  test('minimize minimizes the window', async () => {
    await app.page.getByRole('button', { name: 'Minimize' }).click();
    await app.waitForWindowState('minimized');
    // Brings the window back for the next test, which has to click in it.
    await app.setWindowState('normal');
  });

  test('close ends the application', async () => {
    // Has to stay the last test, since the application shared by the file ends here.
    await app.page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.quitRequested, { timeout: 10000 }).toBe(true);
  });
});
