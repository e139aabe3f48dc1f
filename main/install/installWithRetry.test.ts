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
let warnings: unknown[];
let waits: number[];
// Fresh arrays for every test, since the assertions compare whole lists and leftovers from an
// earlier test would break them.
beforeEach(() => {
  warnings = [];
  waits = [];
  vi.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
  setup.world.waitBetweenAttempts = async (ms) => void waits.push(ms);
});

let nextLivery = 0;
function request(overrides: Partial<InstallRequest> = {}): InstallRequest {
  // A new id per request keeps the served log and any per-livery state of one test out of the
  // next.
  nextLivery += 1;
  return installTestRequest({ liveryId: `retry-${nextLivery}`, community: setup.community, ...overrides });
}

describe('retries', () => {
  test('three checksum mismatches fail with the mismatch message, each attempt from byte 0, 1 s and 2 s apart', async () => {
    // 64 hex digits, so the checksum is well formed and simply belongs to another file. The
    // message quotes the first 12 digits of each side, here abababababab.
    const body = request({ expectedChecksum: 'sha256:' + 'ab'.repeat(32) });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const error = await handleInstallLivery(setup.world, recordingSender(), body).catch((caught: Error) => caught);
    expect((error as Error).message).toBe(`Checksum mismatch: expected abababababab, the download has ${sha256Hex(suite.archive).slice(0, 12)}…`);
    // Null means the request carried no range: bytes that failed the checksum are not resumed
    // from.
    expect(served.log.map((entry) => entry.rangeStart)).toEqual([null, null, null]);
    // Three attempts have two gaps between them, and no wait follows the last failure.
    expect(waits).toEqual([1000, 2000]);
    // A temp folder that does not exist counts as empty; either way no download is left behind.
    expect(await readdir(setup.world.tempDir).catch(() => [])).toEqual([]);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);
  });

  test('a programming error fails at once, without another attempt', async () => {
    // What a checksum of the wrong type did before the channel checked argument types.
    const body = request({ expectedChecksum: 12345 as unknown as string });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(TypeError);
    // The archive was requested once, so the error arose after the request, and it still did not
    // lead to a retry.
    expect(served.log).toHaveLength(1);
    expect(warnings).toEqual([]);
    expect(waits).toEqual([]);
  });

  // These names would leave the target folder, nest inside it or, like CON, are reserved on
  // Windows. Another attempt could not change the outcome, so none is made.
  test.each([
    ['".."', { packageFolderName: '..' }],
    ['"a/b"', { packageFolderName: 'a/b' }],
    ['"CON"', { packageFolderName: 'CON' }],
    ['"."', { packageFolderName: '.' }],
    ['an FSLabs master package ".."', { install_strategy: 'fslInstallStrategy' as const, fsl_master_package: '..' }],
  ])('the refused folder name %s fails at once: no attempt, no wait, no request', async (_label, overrides) => {
    const body = request(overrides);
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(/Refused the package folder name/);
    expect(waits).toEqual([]);
    expect(warnings).toEqual([]);
    expect(served.log).toEqual([]);
  });

  // Unlike a refused name, this failure goes through the full retry cycle, yet the empty log shows
  // that each attempt stops before its download.
  test('the FSLabs strategy without a master package fails three times, 1 s and 2 s apart, without a download', async () => {
    const body = request({ install_strategy: 'fslInstallStrategy', fsl_master_package: null });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(/master package/);
    expect(waits).toEqual([1000, 2000]);
    // One warning for each attempt that is followed by another; the final failure is thrown
    // instead.
    expect(warnings).toHaveLength(2);
    expect(served.log).toEqual([]);
  });

  test('cancel during the wait between attempts ends the run with the abort message and starts no attempt', async () => {
    // Holds the resolver of the pending wait, so the test decides when the pause between attempts
    // ends.
    let endWait!: () => void;
    setup.world.waitBetweenAttempts = (ms) => {
      waits.push(ms);
      return new Promise<void>((resolve) => (endWait = resolve));
    };
    const body = request();
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: { status: 503 } });
    const run = handleInstallLivery(setup.world, recordingSender(), body);
    // The first attempt has failed and the run now sits in its wait; cancelling sooner could hit
    // the download instead.
    await vi.waitFor(() => expect(waits).toEqual([1000]));
    // Cancel comes before the wait is released. In the other order the second attempt could
    // already have started.
    await handleCancelInstall(installStateFor(setup.world), body.liveryId);
    endWait();
    await expect(run).rejects.toThrow(/abort/i);
    expect(served.log).toHaveLength(1);
  });

  test('an HTTP error is retried and the later success installs', async () => {
    const body = request({ expectedChecksum: sha256Hex(suite.archive) });
    // A single fault spoils only the first answer, so the second request gets the archive after
    // one wait of 1 s.
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ status: 500 }] });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).resolves.toMatchObject({ livery_id: body.liveryId });
    expect(served.log).toHaveLength(2);
    expect(waits).toEqual([1000]);
  });
});

describe('what the user is told', () => {
  // These faults apply to every answer, so the retries run out and the last error is the one put
  // into plain words.
  test.each([
    ['a server that keeps answering 503', { status: 503 }, 'The download server answered 503 instead of sending the livery. Try again later.'],
    ['a connection that keeps dropping', { dropAfterBytes: 2_000 }, 'The connection to the download server was lost. Check your internet connection and try again.'],
  ])('%s: every attempt is made, then plain words; the detail goes to the log', async (_label, fault, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const body = request({ expectedChecksum: sha256Hex(suite.archive) });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: fault });
    await expect(handleInstallLivery(setup.world, recordingSender(), body)).rejects.toThrow(text);
    expect(served.log).toHaveLength(3);
    // The user's text leaves out the technical detail, so the log entry with the livery id has to
    // carry it.
    expect(errors).toHaveBeenCalledWith('[install] failed', body.liveryId, expect.anything());
  });

  // Both messages contain "abort", the word a real pause or cancel also produces. Judging by the
  // text alone would end these runs after one attempt.
  test.each([
    ['a connection aborted by the network ("read ECONNABORTED")', () => Object.assign(new Error('read ECONNABORTED'), { code: 'ECONNABORTED', syscall: 'read' })],
    ['a request that timed out ("aborted due to timeout")', () => new DOMException('The operation was aborted due to timeout', 'TimeoutError')],
  ])('%s is retried like any failure, not taken for a pause', async (_label, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const attempts: string[] = [];
    // Replaces the download itself, so each attempt fails with exactly this error and no server is
    // involved.
    setup.world.download = async (url) => {
      attempts.push(url);
      throw failure();
    };
    await expect(handleInstallLivery(setup.world, recordingSender(), request())).rejects.toThrow();
    expect(attempts).toHaveLength(3);
  });
});
