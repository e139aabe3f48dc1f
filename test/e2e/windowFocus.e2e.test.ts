// Real window focus: the page sees the user leave the window for another program and
// come back, and the catalog is fetched again on the return.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { mainWindowOptions } from '../../main/mainWindow.js';
import { startSampleStandin, type SampleStandin } from '../../tools/standin/sampleStandin.js';
import { launchApp, type LaunchedApp } from '../harness/launchApp.js';
import { activateWindow, openOtherWindow, type OtherWindow } from '../harness/otherWindow.js';

// The catalog is fetched again on focus only this long after its last success.
const focusRefetchAfterMs = 5000;

let standin: SampleStandin;
let app: LaunchedApp;
let other: OtherWindow | undefined;

beforeAll(async () => {
  standin = await startSampleStandin();
  app = await launchApp({ loopback: standin.loopback });
});

afterAll(async () => {
  await other?.close();
  await app?.close();
  await standin?.close();
});

test('focus moved to another window and back is seen by the page, also after a reload, and refetches the catalog', async () => {
  const { page } = app;
  const display = app.app.world.env.DISPLAY!;
  const catalogRequests = standin.feeds.catalog.log;
  await expect.poll(() => catalogRequests.length).toBeGreaterThan(0);
  await activateWindow(display, mainWindowOptions.title);
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(true);
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { focusLog: string[] }).focusLog = seen;
    for (const kind of ['focus', 'blur']) window.addEventListener(kind, () => seen.push(kind));
  });

  other = await openOtherWindow(display, 'Another program');
  await activateWindow(display, other.title);
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(false);

  const before = catalogRequests.length;
  const sinceLast = Date.now() - catalogRequests.at(-1)!.at;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, focusRefetchAfterMs + 500 - sinceLast)));
  expect(catalogRequests.length).toBe(before);

  await activateWindow(display, mainWindowOptions.title);
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(true);
  await expect.poll(() => catalogRequests.length).toBe(before + 1);
  expect(await page.evaluate(() => (window as unknown as { focusLog: string[] }).focusLog)).toEqual(['blur', 'focus']);

  // A new document of the window follows the real focus too.
  await page.reload();
  await activateWindow(display, other.title);
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(false);
});
