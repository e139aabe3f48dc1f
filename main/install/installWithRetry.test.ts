import { readdir } from 'node:fs/promises';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { InstallRequest } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { installSuite } from '../../tools/fixtures/installSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { liveryPackage, sha256Hex } from '../../tools/fixtures/packageArchives.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { listInstallations } from '../registry/installRecords.js';
import { handleInstallLivery } from './handleInstallLivery.js';
import { handleCancelInstall } from './installControl.js';
import { installStateFor } from './installState.js';

const suite = installSuite(() => liveryPackage('1.0.0', 16 * 1024), ['info', 'error']);
const { setup } = suite;
let warnings: number[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation(() => void warnings.push(Date.now()));
});

let nextLivery = 0;
function request(overrides: Partial<InstallRequest> = {}): InstallRequest {
  nextLivery += 1;
  return installTestRequest({ liveryId: `retry-${nextLivery}`, community: setup.community, ...overrides });
}

const gapsBetween = (times: number[]) => times.slice(1).map((time, index) => time - times[index]!);

describe('retries', () => {
  test('three checksum mismatches fail with the mismatch message, each attempt from byte 0, 1 s and 2 s apart', async () => {
    const body = request({ expectedChecksum: 'sha256:' + 'ab'.repeat(32) });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const error = await handleInstallLivery(setup.world, recordingSender(), body).catch((caught: Error) => caught);
    expect((error as Error).message).toBe(`Checksum mismatch: expected abababababab, the download has ${sha256Hex(suite.archive).slice(0, 12)}…`);
    expect(served.log.map((entry) => entry.rangeStart)).toEqual([null, null, null]);
    const [first, second] = gapsBetween(served.log.map((entry) => entry.at));
    expect(first).toBeGreaterThanOrEqual(990);
    expect(first).toBeLessThan(1500);
    expect(second).toBeGreaterThanOrEqual(1990);
    expect(second).toBeLessThan(2500);
    expect(await readdir(setup.world.tempDir).catch(() => [])).toEqual([]);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);
  }, 10_000);

  test('a programming error fails at once, without another attempt', async () => {
    // What a checksum of the wrong type did before the channel checked argument types.
    const body = request({ expectedChecksum: 12345 as unknown as string });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(TypeError);
    expect(served.log).toHaveLength(1);
    expect(warnings).toEqual([]);
  });

  test.each([
    ['a package folder name with ".."', { packageFolderName: 'a..b' }, /package folder name/],
    ['the FSLabs strategy without a master package', { install_strategy: 'fslInstallStrategy' as const, fsl_master_package: null }, /master package/],
  ])('%s fails three times, 1 s and 2 s apart, without a download', async (_label, overrides, message) => {
    const body = request(overrides);
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const started = Date.now();
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(message);
    const ended = Date.now();
    expect(warnings).toHaveLength(2);
    // Each warning comes right before its wait: 1000 ms after the first, 2000 ms after the second.
    const [afterFirst, afterSecond] = gapsBetween([...warnings, ended]);
    expect(afterFirst).toBeGreaterThanOrEqual(990);
    expect(afterFirst).toBeLessThan(1400);
    expect(afterSecond).toBeGreaterThanOrEqual(1990);
    expect(afterSecond).toBeLessThan(2400);
    expect(warnings[0]! - started).toBeLessThan(300);
    expect(served.log).toEqual([]);
  }, 10_000);

  test('cancel during the wait between attempts ends the run with the abort message and starts no attempt', async () => {
    const body = request();
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: { status: 503 } });
    const run = handleInstallLivery(setup.world, recordingSender(), body);
    await vi.waitFor(() => expect(warnings).toHaveLength(1));
    await handleCancelInstall(installStateFor(setup.world), body.liveryId);
    await expect(run).rejects.toThrow(/abort/i);
    expect(served.log).toHaveLength(1);
  }, 10_000);

  test('an HTTP error is retried and the later success installs', async () => {
    const body = request({ expectedChecksum: sha256Hex(suite.archive) });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ status: 500 }] });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).resolves.toMatchObject({ livery_id: body.liveryId });
    expect(served.log).toHaveLength(2);
  }, 10_000);
});

describe('what the user is told', () => {
  test.each([
    ['a server that keeps answering 503', { status: 503 }, 'The download server answered 503 instead of sending the livery. Try again later.'],
    ['a connection that keeps dropping', { dropAfterBytes: 2_000 }, 'The connection to the download server was lost. Check your internet connection and try again.'],
  ])('%s: every attempt is made, then plain words; the detail goes to the log', async (_label, fault, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const body = request({ expectedChecksum: sha256Hex(suite.archive) });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: fault });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(text);
    expect(served.log).toHaveLength(3);
    expect(errors).toHaveBeenCalledWith('[install] failed', body.liveryId, expect.anything());
  }, 10_000);

  test('a connection aborted by the network ("read ECONNABORTED") is retried like any failure, not taken for a pause', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const attempts: string[] = [];
    setup.world.download = async (url) => {
      attempts.push(url);
      throw Object.assign(new Error('read ECONNABORTED'), { code: 'ECONNABORTED', syscall: 'read' });
    };
    await expect(handleInstallLivery(setup.world, recordingSender(), request())).rejects.toThrow(
      'The connection to the download server was lost. Check your internet connection and try again.',
    );
    expect(attempts).toHaveLength(3);
  }, 10_000);
});
