// Self-update in the real application: a signed local feed, the page's bridge calls and
// updater messages, and the installer start observed through the shell layer.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { updaterEvents, type UpdaterMessage } from '../../common/contract.js';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';
import { addUpdateFeedRoutes, buildSignedUpdateFeed, generateUpdateSigningKeys } from '../../tools/standin/updateFeed.js';

declare global {
  interface Window {
    updaterMessages?: UpdaterMessage[];
  }
}

let standin: Standin;
let folder: string;
/**
 * Stays undefined if the launch fails, which is why the clean-up uses `app?.close()`.
 */
let app: LaunchedApp | undefined;

beforeAll(async () => {
  standin = await startStandin();
  folder = await mkdtemp(join(tmpdir(), 'aerodeck-feed-'));
});
afterAll(async () => {
  await app?.close();
  await standin.close();
  await rm(folder, { recursive: true, force: true });
});

test('an update on a signed feed is found, downloaded with progress and its installer started before the app quits', async () => {
  const keys = generateUpdateSigningKeys();
  const packageFile = join(folder, 'AerodeckInstaller-9.0.0.exe');
  // Random bytes are enough, because the installer start is recorded through the shell layer and
  // the file's content only has to match the manifest.
  await writeFile(packageFile, randomBytes(2 * 1024 * 1024));
  const built = await buildSignedUpdateFeed({ packageFile, version: '9.0.0', privateKeyPem: keys.privateKeyPem });
  addUpdateFeedRoutes(standin.router, () => ({ ...built, packageFile }));

  // The key pair is made for this run, so its public half has to be given to the application; a
  // feed signed with the private half would otherwise not verify.
  app = await launchApp({ loopback: standin.loopback, updateSigningKeys: [keys.publicKeyPem] });
  const { page } = app;
  // This function runs inside the page and cannot reach the test's variables, so the messages are
  // gathered on `window` and fetched later. The listener has to be in place before the check,
  // which already sends events.
  await page.evaluate(() => {
    window.updaterMessages = [];
    window.aerodeck!.onUpdaterEvent!((message) => window.updaterMessages!.push(message));
  });

  const check = await page.evaluate(() => window.aerodeck!.updaterCheck!());
  expect(check).toMatchObject({ status: 'ok', updateInfo: { version: '9.0.0' } });
  expect(await page.evaluate(() => window.aerodeck!.updaterDownload!())).toBe(true);

  // Read before the install is requested, because afterwards the window may be gone and with it
  // the list.
  const messages = await page.evaluate(() => window.updaterMessages!);
  const names = messages.map((message) => message.event);
  expect(names).toContain(updaterEvents.available);
  // `at(-1)` takes the last progress message, so the download must have reported its full size and
  // not merely some progress.
  expect(messages.filter((message) => message.event === updaterEvents.progress).at(-1)?.payload).toMatchObject({ percent: 100 });
  expect(messages.at(-1)).toMatchObject({ event: updaterEvents.downloaded, payload: { version: '9.0.0' } });

  // The app quits a turn after starting the installer, so on a busy machine the window can
  // close before the answer is back; the installer start and the quit are what count.
  const answer = page.evaluate(() => window.aerodeck!.updaterInstall!()).catch(() => 'window closed first');
  // Waits for the recorded start and not for `answer`, which may never arrive from a closing
  // window.
  const launched = await app.waitForOsCall((call) => call.kind === 'launchDetached');
  expect(launched).toEqual({
    kind: 'launchDetached',
    file: join(app.dataDir, 'updates', 'AerodeckInstaller-9.0.0.exe'),
    args: ['--force-run'],
  });
  // Polled, since the quit follows the installer start by a moment.
  await expect.poll(() => app!.quitRequested).toBe(true);
  // Accepts either outcome of that race, but a plain `false` from the install still fails the
  // test.
  expect([true, 'window closed first']).toContain(await answer);
});
