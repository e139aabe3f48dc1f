// The app frame in the real application window: the stored look is on the document
// before the first render, the sidebar's sections and status panel, and tooltips.
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchWithDetectableMsfs2024 } from '../../../test/harness/detectableSimulator.js';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { passGates } from '../../../test/harness/passGates.js';

// Set AERODECK_SCREENSHOTS to a folder to keep a picture of the main layout.
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

/**
 * Both tests use this one running app, so the second starts from whatever the first left behind.
 */
let app: LaunchedApp;
let community: string;

beforeAll(async () => {
  ({ app, community } = await launchWithDetectableMsfs2024());
  await app.page.reload();
  await passGates(app.page);
});

afterAll(async () => {
  // The optional call covers a launch that failed before app was assigned.
  await app?.close();
});

test('the management sections open the status panel with the detected simulator and real disk figures', async () => {
  const { page } = app;
  // The panel is found by its text and can be read while closed, because hiding it only changes
  // data-shown and does not remove it from the page.
  const panel = page.locator('[data-shown]').filter({ hasText: 'Free space' });
  expect(await panel.getAttribute('data-shown')).toBe('false');
  await page.locator('[data-tour="library"]').click();
  // The attribute changes after the click has been handled and drawn, so it is polled instead of
  // read once.
  await expect.poll(() => panel.getAttribute('data-shown')).toBe('true');
  expect(await panel.textContent()).toContain('MSFS 2024');
  const figures = await panel.textContent();
  // The numbers depend on the disk of the machine running the test, so only their shape is
  // checked, such as "120.5 GB of 476 GB".
  expect(figures).toMatch(/\d+(\.\d+)? (B|KB|MB|GB) of \d+(\.\d+)? (B|KB|MB|GB)/);
  const width = await page.locator('[data-disk-bar]').evaluate((bar) => Number.parseFloat((bar as HTMLElement).style.width));
  expect(width).toBeGreaterThan(0);
  expect(width).toBeLessThanOrEqual(100);

  await page.getByText('MSFS 2024', { exact: true }).hover();
  // The tooltip on the simulator's name holds its folder path, and polling bridges the delay
  // before it appears.
  await expect.poll(() => page.getByRole('tooltip').textContent()).toBe(community);
  if (screenshotFolder) await page.screenshot({ path: join(screenshotFolder, 'main-layout-library.png') });
  await page.locator('[data-tour="catalog"]').click();
  await expect.poll(() => panel.getAttribute('data-shown')).toBe('false');
});

test('the stored theme and effects are on the document before the first render', async () => {
  const { page } = app;
  // Local storage outlives a reload, so these values are in place when the page next starts.
  await page.evaluate(() => {
    localStorage.setItem('aerodeck:theme', 'neutral');
    localStorage.setItem('aerodeck:perf-mode', 'reduce');
  });
  // An init script runs before the page's own scripts on the next load. Registering it before the
  // reload puts the observer in place ahead of the first draw.
  await page.addInitScript(() => {
    // Record the document marks at the moment the first component is drawn.
    new MutationObserver((_changes, observer) => {
      const root = document.getElementById('root');
      // The root element exists empty at first; its first child is the sign that something has
      // been drawn.
      if (!root?.firstChild) return;
      const marks = document.documentElement;
      (window as unknown as { firstDrawMarks: unknown }).firstDrawMarks = {
        theme: marks.getAttribute('data-theme'),
        effects: marks.getAttribute('data-effects'),
      };
      // Stopping after one reading keeps later page changes from overwriting the marks of the
      // first draw.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // The reload gives a fresh window object, so the value is undefined until the observer has
  // fired.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstDrawMarks?: unknown }).firstDrawMarks))
    .toEqual({ theme: 'neutral', effects: 'reduced' });
  await page.getByTestId('content-area').waitFor({ timeout: 15000 });
  expect(await page.locator('nav[aria-label="Sections"]').getAttribute('class')).toContain('bg-sidebar/95');
});
