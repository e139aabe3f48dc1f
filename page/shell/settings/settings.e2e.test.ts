// The Settings screen in the real application: detected folders and the folder
// chooser, release notes from the stand-in, and an application update found on a
// locally signed feed, downloaded with progress and installed through the shell layer.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { UpdaterMessage } from '../../../common/contract.js';
import { prepareDetectableMsfs2024 } from '../../../test/harness/detectableSimulator.js';
import { launchApp, type LaunchedApp } from '../../../test/harness/launchApp.js';
import { passGates } from '../../../test/harness/passGates.js';
import { addReleaseNotesRoute } from '../../../tools/standin/releaseNotesRoute.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';
import { addUpdateFeedRoutes, buildSignedUpdateFeed, generateUpdateSigningKeys } from '../../../tools/standin/updateFeed.js';

let standin: SampleStandin;
let app: LaunchedApp;
let scratch: string;
let community2024: string;
let chosen2020: string;
let chosenPmdg: string;
let packageFile: string;

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'aerodeck-settings-e2e-'));
  chosen2020 = join(scratch, 'FS2020', 'Community');
  chosenPmdg = join(scratch, 'PMDG Liveries');
  packageFile = join(scratch, 'AerodeckInstaller-1.2.0.exe');
  await mkdir(chosen2020, { recursive: true });
  await mkdir(chosenPmdg, { recursive: true });
  // Large enough for the download to report progress several times.
  await writeFile(packageFile, Buffer.alloc(6 * 1024 * 1024, 7));

  // The key pair lives only for this run: the private half signs the feed and the public half goes
  // to the application at launch, which is what lets it accept this feed.
  const keys = generateUpdateSigningKeys();
  const feed = await buildSignedUpdateFeed({ packageFile, version: '1.2.0', privateKeyPem: keys.privateKeyPem });
  standin = await startSampleStandin();
  addReleaseNotesRoute(standin.router);
  addUpdateFeedRoutes(standin.router, () => ({ ...feed, packageFile }));

  app = await launchApp({
    loopback: standin.loopback,
    updateSigningKeys: [keys.publicKeyPem],
    folderChoices: [chosen2020, chosenPmdg],
    // The application data folder is known only inside this callback, so the path of the detected
    // Community folder is kept here for the folder test to compare with.
    prepare: async ({ appDataDir }) => {
      community2024 = await prepareDetectableMsfs2024(appDataDir);
    },
  });
  // Local storage belongs to the page's origin, so it can be written only after the page has
  // loaded. With the automatic check off, the update test's own click is what starts the check.
  await app.page.evaluate(() => {
    localStorage.setItem('aerodeck:onboarded', 'done');
    localStorage.setItem('aerodeck:auto-update', 'off');
  });
  // Values written after start-up are picked up by starting the page again.
  await app.page.reload();
  await passGates(app.page);
  await app.page.locator('[data-tour="settings"]').click();
  await app.page.getByTestId('settings-screen').waitFor();
});

afterAll(async () => {
  await app?.close();
  await standin?.close();
  await rm(scratch, { recursive: true, force: true });
});

describe('folders', () => {
  test('shows the detected folder and sets another one through the folder chooser', async () => {
    const { page } = app;
    const row2024 = page.getByRole('group', { name: 'MSFS 2024 folder' });
    expect(await row2024.textContent()).toContain(community2024);
    expect(await row2024.getByRole('img', { name: 'Configured' }).count()).toBe(1);

    const row2020 = page.getByRole('group', { name: 'MSFS 2020 folder' });
    await row2020.getByRole('button', { name: 'Set folder' }).click();
    // The click resolves before the chosen folder has come back through the bridge and been
    // rendered, hence polling instead of a single read.
    await expect.poll(() => row2020.textContent()).toContain(chosen2020);
    expect(await row2020.getByRole('button', { name: 'Change' }).count()).toBe(1);
    // Both simulators share one stored object. Comparing it whole shows that setting the 2020
    // folder kept the detected 2024 entry.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('aerodeck:sim-paths'))) ?? '{}');
    expect(stored).toEqual({ msfs2024: community2024, msfs2020: chosen2020 });

    await row2020.getByRole('button', { name: 'Open' }).click();
    await app.waitForOsCall((call) => call.kind === 'openPath' && call.path === chosen2020);
  });

  test('the PMDG folder starts at the default and takes a chosen folder', async () => {
    const { page } = app;
    const effective = page.getByTestId('pmdg-effective-folder');
    // The placeholder has to be gone before the default is read. Otherwise the placeholder itself
    // would be remembered as the default and the last comparison of this test would fail.
    await expect.poll(() => effective.textContent()).not.toBe('Resolving…');
    const defaultFolder = await effective.textContent();
    await page.getByRole('button', { name: 'Browse' }).click();
    await expect.poll(() => effective.textContent()).toBe(chosenPmdg);
    expect(app.osCalls).toContainEqual({ kind: 'chooseFolder', title: 'Choose the PMDG download folder' });
    // Clearing the choice has to bring back the same default that was read at the start, not an
    // empty folder.
    await page.getByRole('button', { name: 'Use the default PMDG folder' }).click();
    await expect.poll(() => effective.textContent()).toBe(defaultFolder);
  });

  test('the catalog service reads as connected', async () => {
    await expect.poll(() => app.page.getByTestId('catalog-connection').textContent()).toBe('Connected');
  });
});

test('release notes open from the stand-in document', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'View release notes' }).click();
  const dialog = page.getByRole('dialog', { name: 'Release notes' });
  await dialog.getByRole('heading', { name: 'v1.1.0' }).waitFor();
  // The exact list fixes the order, newest first, and also fails if an extra level 3 heading
  // appears.
  expect(await dialog.getByRole('heading', { level: 3 }).allTextContents()).toEqual(['v1.1.0', 'v1.0.1', 'v1.0.0']);
  expect(await dialog.textContent()).toContain('Passport stamps for every country');
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the next test, which clicks on the screen beneath it.
  await dialog.waitFor({ state: 'detached' });
});

test('the contact link is handed to the OS without opening a window of the app', async () => {
  const { page } = app;
  await page.getByRole('link', { name: 'Contact support' }).click();
  await app.waitForOsCall((call) => call.kind === 'openExternal' && call.url === 'mailto:support@aerodeck.app');
  // A link opened by the application itself would add a second page to the context.
  await expect.poll(() => app.context.pages().length).toBe(1);
});

test('an update on the signed feed is offered, downloaded with progress and installed', async () => {
  const { page } = app;
  // The test's own listener is registered before the check starts, so it misses no event. The
  // array hangs on the window because a later evaluate call can reach it only there.
  await page.evaluate(() => {
    const seen: UpdaterMessage[] = [];
    (window as unknown as { updaterSeen: UpdaterMessage[] }).updaterSeen = seen;
    window.aerodeck!.onUpdaterEvent!((message) => seen.push(message));
  });
  await page.getByRole('button', { name: 'Check for updates' }).click();
  const status = page.getByTestId('app-update-status');
  await expect.poll(() => status.textContent()).toBe('Version 1.2.0 is available.');

  // The root's copy offers it too; download from the offer.
  const offer = page.getByRole('dialog', { name: /Update available/ });
  await offer.getByRole('button', { name: 'Update now' }).click();
  // The whole package is transferred before this text appears, so the wait is given far more time
  // than a plain render needs.
  await expect.poll(() => status.textContent(), { timeout: 20000 }).toBe('v1.2.0 is downloaded and ready to install.');

  const seen = await page.evaluate(() => (window as unknown as { updaterSeen: UpdaterMessage[] }).updaterSeen);
  const percents = seen.filter((message) => message.event === 'download-progress').map((message) => (message.payload as { percent: number }).percent);
  expect(percents.length).toBeGreaterThan(1);
  // The sorted copy equals the original only if progress never goes back: 10, 40, 40 passes, while
  // 40, 10 fails.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(seen.at(-1)?.event).toBe('downloaded');

  // The root's offer now asks to restart; leave it and install from the Settings row.
  await page.keyboard.press('Escape');
  // While the restart offer is open it would stand in front of the Settings row's button.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Restart & install' }).click();
  const launched = await app.waitForOsCall((call) => call.kind === 'launchDetached');
  expect(launched).toMatchObject({ kind: 'launchDetached' });
  // Only the end of the path is fixed, because the application picks the directory it downloads
  // to.
  expect((launched as { file: string }).file).toMatch(/AerodeckInstaller-1\.2\.0\.exe$/);
  // The quit request may come after the installer launch has been recorded, so it is polled.
  await expect.poll(() => app.quitRequested).toBe(true);
});
