// The fresh-install flag: ready before the page's first script, fixed for the process's life.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { freshInstallMarkerPath } from '../../main/freshInstallMarker.js';
import { launchApp } from '../harness/launchApp.js';

/** What the page's earliest script sees, on a fresh load of the page. */
async function seenByFirstScript(page: Page): Promise<unknown> {
  // An init script runs ahead of the page's own scripts, but only from the next load on, hence the
  // reload below. The text 'no bridge' keeps a missing bridge apart from a flag that is undefined.
  await page.addInitScript(() => {
    const bridge = (window as { aerodeck?: { isFreshInstall?: unknown } }).aerodeck;
    (window as unknown as { firstSeen: unknown }).firstSeen = bridge ? bridge.isFreshInstall : 'no bridge';
  });
  await page.reload();
  await page.waitForFunction(() => typeof window.aerodeck === 'object');
  return page.evaluate(() => (window as unknown as { firstSeen: unknown }).firstSeen);
}

const folders: string[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its folders, so the next clean-up does not meet
  // them again.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

async function ownedDataDir(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-fresh-'));
  folders.push(root);
  // Returns a child folder that does not exist yet, while the clean-up removes the root around it.
  return join(root, 'data');
}

test('the first packaged start after installation reports true on every load and removes the marker; the next start reports false', async () => {
  const dataDir = await ownedDataDir();
  // The block ends the first run: await using closes that application when the block is left,
  // before the second one starts on the same data folder.
  {
    await using app = await launchApp({ dataDir, freshInstallMarker: true });
    expect(await app.page.evaluate(() => window.aerodeck!.isFreshInstall)).toBe(true);
    // The marker is already gone here, yet the reload on the next line must still see true, so the
    // flag cannot be read from the disk again on each load.
    expect(existsSync(freshInstallMarkerPath(dataDir))).toBe(false);
    expect(await seenByFirstScript(app.page)).toBe(true);
  }
  await using again = await launchApp({ dataDir });
  expect(await again.page.evaluate(() => window.aerodeck!.isFreshInstall)).toBe(false);
  expect(await seenByFirstScript(again.page)).toBe(false);
});

test('a development run reports false and leaves the marker in place', async () => {
  const dataDir = await ownedDataDir();
  // The marker is placed just as in the test above; only the development option differs.
  await using app = await launchApp({ dataDir, freshInstallMarker: true, development: true });
  expect(await app.page.evaluate(() => window.aerodeck!.isFreshInstall)).toBe(false);
  expect(existsSync(freshInstallMarkerPath(dataDir))).toBe(true);
});
