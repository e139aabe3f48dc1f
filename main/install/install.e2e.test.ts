// Installing through the real application: the page's bridge, the channel, the engine,
// progress pushed back to the page, the stand-in reached under the production names.
import { readdir, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { InstallRecord, InstallRequest } from '../../common/contract.js';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { liveryPackage, sha256Hex } from '../../tools/fixtures/packageArchives.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';

let standin: Standin;
let app: LaunchedApp;
let community: string;
let archive: Buffer;
beforeAll(async () => {
  standin = await startStandin();
  archive = await liveryPackage('1.0.0');
  app = await launchApp({ loopback: standin.loopback });
  community = join(app.dataDir, 'sim', 'Community');
  await mkdir(community, { recursive: true });
});
afterAll(async () => {
  // Either variable may still be unset when the setup failed partway, hence the optional calls.
  await app?.close();
  await standin?.close();
});

type RunAnswer = { record?: InstallRecord; error?: string };

/** Starts an install in the page and keeps its progress; the answer is read later. */
function startInstall(request: InstallRequest): Promise<void> {
  // The callback runs inside the page and cannot close over test variables, so the request travels
  // as an argument. It returns nothing: awaiting this call means the install has begun, not ended,
  // which lets a test act while it runs.
  return app.page.evaluate((body) => {
    const run = window as unknown as { progress: number[]; answer: Promise<RunAnswer> };
    run.progress = [];
    const stop = window.aerodeck!.onProgress!((message) => {
      if (message.liveryId === body.liveryId) run.progress.push(message.progress);
    });
    // Both outcomes become a plain value, so a failure that arrives before the test asks for it is
    // not an unhandled rejection. The progress listener is removed once the run settles.
    run.answer = window.aerodeck!.installLivery!(body).then(
      (record) => ({ record }),
      (error: Error) => ({ error: error.message }),
    ).finally(stop);
  }, request);
}

const answerOfRun = () =>
  app.page.evaluate(async () => {
    const run = window as unknown as { progress: number[]; answer: Promise<RunAnswer> };
    return { ...(await run.answer), progress: run.progress };
  });

test('an install from the page lands in the Community folder, with its progress pushed to the page', async () => {
  const request = installTestRequest({ liveryId: 'e2e-1', community, expectedChecksum: sha256Hex(archive) });
  standin.downloads.serve('e2e-1', undefined, { payload: bufferPayload(archive) });
  await startInstall(request);
  const { record, progress, error } = await answerOfRun();
  expect(error).toBeUndefined();
  expect(record).toMatchObject({ livery_id: 'e2e-1', install_strategy: 'community' });
  // Longer than two entries overall means at least one step was pushed before the closing 96 and
  // 100.
  expect(progress.slice(-2)).toEqual([96, 100]);
  expect(progress.length).toBeGreaterThan(2);
  expect(await readdir(join(community, request.packageFolderName))).toContain('manifest.json');
  const listed = await app.page.evaluate(() => window.aerodeck!.listInstalled!());
  expect(listed).toContainEqual(record);
});

test('pause from the page keeps the transfer, and the same request again resumes it with a range', async () => {
  const request = installTestRequest({ liveryId: 'e2e-2', community, expectedChecksum: sha256Hex(archive) });
  // The gate holds the first answer at half the archive, so the pause meets an unfinished transfer
  // instead of racing its end.
  const gate = createGate();
  const half = Math.floor(archive.length / 2);
  const served = standin.downloads.serve('e2e-2', undefined, { payload: bufferPayload(archive), faults: [{ gate: { afterBytes: half, gate } }] });
  await startInstall(request);
  await gate.reached;
  // The gate reports the server's side only; a progress message shows that the application has
  // received something worth keeping.
  await app.page.waitForFunction(() => (window as unknown as { progress: number[] }).progress.length > 0);
  expect(await app.page.evaluate(() => window.aerodeck!.pauseInstall!('e2e-2'))).toBe(true);
  const paused = await answerOfRun();
  expect(paused.error).toMatch(/abort/i);
  gate.open();

  await startInstall(request);
  const resumed = await answerOfRun();
  expect(resumed.error).toBeUndefined();
  // The second logged request is the resume. A start above 0 shows that the kept bytes were not
  // fetched again.
  expect(served.log[1]!.rangeStart).toBeGreaterThan(0);
  // The finished run has left no controller for this livery, so there is nothing to pause.
  expect(await app.page.evaluate(() => window.aerodeck!.pauseInstall!('e2e-2'))).toBe(false);
});

test('a request with an argument of the wrong type is refused through the bridge before any download', async () => {
  const request = { ...installTestRequest({ liveryId: 'e2e-3', community }), expectedChecksum: 12345 } as unknown as InstallRequest;
  const served = standin.downloads.serve('e2e-3', undefined, { payload: bufferPayload(archive) });
  await startInstall(request);
  const { error, record } = await answerOfRun();
  expect(record).toBeUndefined();
  expect(error).toMatch(/"expectedChecksum" must be a text or absent, but is a number/);
  // An empty log proves that the refusal came before any request.
  expect(served.log).toEqual([]);
});
