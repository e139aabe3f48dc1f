// The demo's application update in the real application: its signed feed is checked,
// downloaded with progress and handed off, and the program handed off is the harmless
// stand-in installer that says what it is.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { updaterEvents, type UpdaterMessage } from '../../common/contract.js';
import { compareVersions } from '../../main/updater/versionOrder.js';
import { addDemoUpdateFeed, type DemoUpdate } from '../../tools/standin/demoUpdate.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';
import { launchApp, type LaunchedApp } from '../harness/launchApp.js';

const run = promisify(execFile);

declare global {
  interface Window {
    demoUpdaterMessages?: UpdaterMessage[];
  }
}

let standin: Standin;
let folder: string;
let update: DemoUpdate;
/**
 * Stays undefined until the test launches it, so the clean-up below copes with a set-up or launch
 * that failed.
 */
let app: LaunchedApp | undefined;

beforeAll(async () => {
  standin = await startStandin();
  folder = await mkdtemp(join(tmpdir(), 'aerodeck-demo-feed-'));
  update = await addDemoUpdateFeed(standin.router, folder);
});

afterAll(async () => {
  // The application goes first, so it is not left running against a server that has already
  // closed.
  await app?.close();
  await standin.close();
  await rm(folder, { recursive: true, force: true });
});

test('the demo feed offers a newer version, downloads it with progress and hands off a stand-in that says what it is', async () => {
  app = await launchApp({ loopback: standin.loopback, updateSigningKeys: [update.publicKeyPem] });
  const { page } = app;
  // Subscribes before the check starts, so no updater message is missed. The list lives in the
  // page and is fetched later in one piece.
  await page.evaluate(() => {
    window.demoUpdaterMessages = [];
    window.aerodeck!.onUpdaterEvent!((message) => window.demoUpdaterMessages!.push(message));
  });

  const check = await page.evaluate(() => window.aerodeck!.updaterCheck!());
  expect(check).toMatchObject({ status: 'ok', updateInfo: { version: update.version } });
  // A positive result means the first version is the newer one, here the offered one against the
  // running one.
  expect(compareVersions(update.version, app.app.world.appVersion)).toBeGreaterThan(0);
  // evaluate waits for the promise that the page call returns, so the messages are read after the
  // download has reported success.
  expect(await page.evaluate(() => window.aerodeck!.updaterDownload!())).toBe(true);
  const messages = await page.evaluate(() => window.demoUpdaterMessages!);
  const percents = messages.filter((message) => message.event === updaterEvents.progress).map((message) => (message.payload as { percent: number }).percent);
  // More than three steps are required, so a single jump to 100 does not count as progress; the
  // last one must be exactly 100.
  expect(percents.length).toBeGreaterThan(3);
  expect(percents.at(-1)).toBe(100);

  expect(await page.evaluate(() => window.aerodeck!.updaterInstall!())).toBe(true);
  const handedOff = (await app.waitForOsCall((call) => call.kind === 'launchDetached')) as { file: string; args: string[] };
  // The dots of the version are escaped for the pattern: 1.2.3 becomes 1\.2\.3, where each dot
  // matches only a dot.
  expect(handedOff.file).toMatch(new RegExp(`AerodeckInstaller-${update.version.replace(/\./g, '\\.')}-demo\\.sh$`));

  // Run as the demo runs it (without a display, so no dialog): it says what it is and changes nothing.
  const { DISPLAY: _display, ...withoutDisplay } = process.env;
  // Uses the file and arguments exactly as they were handed off. A non-zero exit rejects and fails
  // the test.
  const { stdout } = await run('sh', [handedOff.file, ...handedOff.args], { env: withoutDisplay, maxBuffer: 1024 * 1024 });
  expect(stdout.trim()).toBe(
    `This is the demo's stand-in for the installer of Aerodeck Installer ${update.version}. ` +
      'The update was found, downloaded, checked and handed over; nothing was installed.',
  );
});
