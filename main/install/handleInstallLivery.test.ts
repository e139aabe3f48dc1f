import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { InstallRequest } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { installSuite } from '../../tools/fixtures/installSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { liveryPackage, sha256Hex, zipBytes } from '../../tools/fixtures/packageArchives.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { freeSpaceMarginBytes } from '../archive/expansionBound.js';
import { listInstallations } from '../registry/installRecords.js';
import { journalFolder } from './installJournal.js';
import { handleInstallLivery } from './handleInstallLivery.js';
import { handleCancelInstall, handlePauseInstall } from './installControl.js';
import { installStateFor } from './installState.js';

const suite = installSuite(() => liveryPackage('1.0.0'), ['info', 'error', 'warn']);
const { setup } = suite;
// The retries themselves are shown here; how long they wait is installWithRetry.test.ts's concern.
beforeEach(() => {
  setup.world.waitBetweenAttempts = async () => undefined;
});

let nextLivery = 0;
function request(overrides: Partial<InstallRequest> = {}): InstallRequest {
  nextLivery += 1;
  return installTestRequest({ liveryId: `livery-${nextLivery}`, community: setup.community, expectedChecksum: sha256Hex(suite.archive), ...overrides });
}

const install = (sender: ReturnType<typeof recordingSender>, body: InstallRequest) => handleInstallLivery(setup.world, sender, body);
const state = () => installStateFor(setup.world);
// The engine makes the temp folder only when a transfer starts writing.
const tempFiles = () => readdir(setup.world.tempDir).catch(() => [] as string[]);

describe('a package install', () => {
  test('downloads, checks, extracts, stamps and records the package, with progress to 95, 96 and 100', async () => {
    const body = request({ version: '2.1.0', artifact_id: 'variant-a', artifact_label: 'Variant A' });
    suite.standin.downloads.serve(body.liveryId, 'variant-a', { payload: bufferPayload(suite.archive) });
    const sender = recordingSender();
    const record = await install(sender, body);

    expect(Object.keys(record)).toEqual([
      'livery_id', 'version', 'installed_at', 'package_folder_name', 'simulator', 'checksum',
      'install_strategy', 'fsl_master_package', 'artifact_id', 'artifact_label',
    ]);
    expect(record).toMatchObject({ livery_id: body.liveryId, version: '2.1.0', install_strategy: 'community', fsl_master_package: null });
    expect(record.installed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await listInstallations(setup.world.dataDir)).toEqual([record]);

    const pkg = join(setup.community, body.packageFolderName);
    expect((await readdir(pkg)).sort()).toEqual(['SimObjects', 'manifest.json']);
    expect(JSON.parse(await readFile(join(pkg, 'manifest.json'), 'utf8')).version).toBe('2.1.0');

    const values = sender.progress.map((message) => message.progress);
    expect(sender.progress.every((message) => message.liveryId === body.liveryId)).toBe(true);
    expect(values.slice(-2)).toEqual([96, 100]);
    const downloading = values.slice(0, -2);
    expect(downloading.length).toBeGreaterThan(0);
    expect(downloading.every((value, index) => value <= 95 && (index === 0 || value >= downloading[index - 1]!))).toBe(true);
    expect(downloading.at(-1)).toBe(95);
    expect(await tempFiles()).toEqual([]);
  });

  test('a slow body shows its progress as the bytes trickle in', async () => {
    const body = request();
    const gate = createGate();
    const third = Math.floor(suite.archive.length / 3);
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive, undefined, 16 * 1024), faults: [{ gate: { afterBytes: third, gate } }] });
    const sender = recordingSender();
    const run = install(sender, body);
    await gate.reached;
    // While the rest is held back, the bytes already here are shown, not saved up for the end.
    await vi.waitFor(() => expect(sender.progress.at(-1)?.progress).toBeCloseTo((third / suite.archive.length) * 95, 6));
    gate.open();
    await run;
    expect(sender.progress.map((message) => message.progress).slice(-2)).toEqual([96, 100]);
  });

  test('without a content length no percentage is sent until 96', async () => {
    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: { noContentLength: true } });
    const sender = recordingSender();
    await install(sender, body);
    expect(sender.progress.map((message) => message.progress)).toEqual([96, 100]);
  });

  test.each([
    ['a capital SHA256: prefix and capital digits', 'accepted', (digest: string) => `SHA256:${digest.toUpperCase()}`],
    ['no expected checksum', 'accepted', () => ''],
    // The mismatch message shows 12 characters; all 64 count.
    ['a checksum that differs only in its last character', 'refused', (digest: string) => `${digest.slice(0, -1)}${digest.endsWith('0') ? '1' : '0'}`],
  ])('%s is %s', async (_label, outcome, checksum) => {
    const body = request({ expectedChecksum: checksum(sha256Hex(suite.archive)) });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const answer = install(recordingSender(), body);
    if (outcome === 'refused') {
      await expect(answer).rejects.toThrow(/Checksum mismatch/);
      expect(await listInstallations(setup.world.dataDir)).toEqual([]);
    } else {
      expect((await answer).checksum).toBe(body.expectedChecksum);
    }
  });

  test('the FSLabs strategy puts the package inside the master package', async () => {
    const body = request({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fslabs-a320' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const record = await install(recordingSender(), body);
    expect(record.fsl_master_package).toBe('fslabs-a320');
    expect(await readdir(join(setup.community, 'fslabs-a320', 'SimObjects', 'Airplanes', body.packageFolderName))).toContain('manifest.json');
  });

  test.each([
    ['no strategy', { install_strategy: undefined }, 'community'],
    ['a community strategy with a master package', { fsl_master_package: 'master' }, 'community'],
  ])('%s records install_strategy community and fsl_master_package null', async (_label, overrides, strategy) => {
    const body = request(overrides as Partial<InstallRequest>);
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const record = await install(recordingSender(), body);
    expect(record).toMatchObject({ install_strategy: strategy, fsl_master_package: null });
  });

  test('a connection dropped mid-transfer is retried from byte 0 and completes', async () => {
    const body = request();
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ dropAfterBytes: 50_000 }] });
    await install(recordingSender(), body);
    expect(served.log.map((entry) => entry.rangeStart)).toEqual([null, null]);
  });
});

describe('request checks and the one-run rule', () => {
  test('an empty catalog address is refused before anything else, also while a run is going', async () => {
    const body = request();
    state().beginRun(body.liveryId);
    await expect(install(recordingSender(), { ...body, apiUrl: '' })).rejects.toThrow(/catalog address/);
  });

  test('a second install of a running livery fails at once while the first completes', async () => {
    const body = request();
    const gate = createGate();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ gate: { afterBytes: 1000, gate } }] });
    const first = install(recordingSender(), body);
    await gate.reached;
    await expect(install(recordingSender(), body)).rejects.toThrow('An install for this livery is already running');
    gate.open();
    await expect(first).resolves.toMatchObject({ livery_id: body.liveryId });
    expect(state().runningInstalls.size).toBe(0);
  });

  test.each([
    ['a livery id "."', { liveryId: '.' }],
    ['a livery id ".."', { liveryId: '..' }],
    ['an empty livery id', { liveryId: '' }],
    ['a variant id "."', { artifact_id: '.' }],
    ['a variant id ".."', { artifact_id: '..' }],
    ['an empty variant id', { artifact_id: '' }],
    ['a variant id ".." for a download-only install', { artifact_id: '..', install_strategy: 'pmdg_download_only' as const }],
  ])('%s is refused before any request', async (_label, overrides) => {
    const asked: string[] = [];
    const download = setup.world.download;
    setup.world.download = (url, options) => {
      asked.push(url);
      return download(url, options);
    };
    await expect(install(recordingSender(), request(overrides))).rejects.toThrow(/Refused the (livery|variant) id/);
    expect(asked).toEqual([]);
    expect(state().runningInstalls.size).toBe(0);
  });

  test('a Community folder that is not one is refused', async () => {
    await expect(install(recordingSender(), request({ community: join(setup.root, 'nowhere') }))).rejects.toThrow(/Community folder/);
  });
});

describe('pause, resume and cancel', () => {
  async function pausedHalfway(body: InstallRequest, payload = bufferPayload(suite.archive)) {
    const gate = createGate();
    const half = Math.floor(payload.size / 2);
    const served = suite.standin.downloads.serve(body.liveryId, body.artifact_id, { payload, faults: [{ gate: { afterBytes: half, gate } }] });
    const sender = recordingSender();
    const run = install(sender, body);
    await gate.reached;
    await vi.waitFor(() => expect(sender.progress.at(-1)?.progress).toBeCloseTo((half / payload.size) * 95, 6));
    expect(handlePauseInstall(state(), body.liveryId)).toBe(true);
    await expect(run).rejects.toThrow(/abort/i);
    // A pause is no failure: nothing goes to the error log.
    expect(console.error).not.toHaveBeenCalled();
    gate.open();
    return { served, half, sender };
  }

  test('a resume asks for the rest with If-Range, appends the 206 and ends with the right digest', async () => {
    const body = request();
    const { served, half } = await pausedHalfway(body);
    expect(state().partialDownloads.get(body.liveryId)?.received).toBe(half);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);

    const sender = recordingSender();
    await install(sender, body);
    const resumeRequest = served.log[1]!;
    expect(resumeRequest.headers.range).toBe(`bytes=${half}-`);
    expect(resumeRequest.headers['if-range']).toBe(bufferPayload(suite.archive).etag);
    expect(sender.progress[0]!.progress).toBeGreaterThan((half / suite.archive.length) * 95);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
    expect(state().pausedInstalls.has(body.liveryId)).toBe(false);
    expect(await tempFiles()).toEqual([]);
  });

  test.each([
    ['the server ignores the range', (served: { plan: { always?: object } }) => { served.plan.always = { ignoreRange: true }; }],
    ['the file changed on the server', (served: { plan: { payload: unknown } }) => { served.plan.payload = bufferPayload(suite.archive, '"changed"'); }],
  ])('a resume answered 200 because %s starts over and still installs', async (_label, change) => {
    const body = request();
    const { served } = await pausedHalfway(body);
    change(served as never);
    const sender = recordingSender();
    await install(sender, body);
    expect(served.log[1]!.rangeStart).not.toBeNull();
    expect(sender.progress[0]!.progress).toBeLessThan(47);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
  });

  test('a 206 that does not continue the partial file is not appended: the next attempt starts afresh', async () => {
    const body = request();
    const { served } = await pausedHalfway(body);
    served.plan.faults = [undefined, { shiftRange: -1000 }];
    await install(recordingSender(), body);
    expect(served.log.map((entry) => entry.rangeStart !== null)).toEqual([false, true, false]);
    const retried = vi.mocked(console.warn).mock.calls.map(([, error]) => (error as Error).message);
    expect(retried).toEqual(['Download failed: the catalog service resumed the transfer at another offset']);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
  });

  test('a resume for another variant of the livery starts afresh from its own address', async () => {
    const body = request({ artifact_id: 'a' });
    await pausedHalfway(body);
    const variantB = suite.standin.downloads.serve(body.liveryId, 'b', { payload: bufferPayload(suite.archive) });
    await install(recordingSender(), { ...body, artifact_id: 'b' });
    expect(variantB.log.map((entry) => entry.rangeStart)).toEqual([null]);
    expect(await tempFiles()).toEqual([]);
  });

  test('cancel of a paused livery deletes its partial file; pause with nothing running answers false', async () => {
    const body = request();
    await pausedHalfway(body);
    expect(await tempFiles()).toHaveLength(1);
    expect(handlePauseInstall(state(), body.liveryId)).toBe(false);
    await expect(handleCancelInstall(state(), body.liveryId)).resolves.toBe(true);
    expect(await tempFiles()).toEqual([]);
    expect(state().partialDownloads.size + state().pausedInstalls.size).toBe(0);
  });

  test('cancel while bytes arrive fails the run with an abort and keeps nothing', async () => {
    const body = request();
    const gate = createGate();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ gate: { afterBytes: 4096, gate } }] });
    const run = install(recordingSender(), body);
    await gate.reached;
    await handleCancelInstall(state(), body.liveryId);
    await expect(run).rejects.toThrow(/abort/i);
    expect(console.error).not.toHaveBeenCalled();
    gate.open();
    expect(await tempFiles()).toEqual([]);
    expect(state().partialDownloads.size).toBe(0);
  });

  test('a pause after the transfer ended does not stop the run', async () => {
    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const sender = recordingSender();
    const paused: boolean[] = [];
    sender.onProgress = ({ progress }) => {
      if (progress === 96) paused.push(handlePauseInstall(state(), body.liveryId));
    };
    await expect(install(sender, body)).resolves.toMatchObject({ livery_id: body.liveryId });
    expect(paused).toEqual([true]);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
    expect(state().pausedInstalls.size).toBe(0);
  });
});

describe('the install ping', () => {
  test('is sent after the install without delaying the answer', async () => {
    const body = request({ version: '3.0.0' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    suite.standin.downloads.pingGate = createGate();
    const pingsBefore = suite.standin.downloads.pings.length;
    try {
      await install(recordingSender(), body);
      await vi.waitFor(() => expect(suite.standin.downloads.pings.length).toBe(pingsBefore + 1));
      const ping = suite.standin.downloads.pings.at(-1)!;
      expect(ping.headers['content-type']).toBe('application/json');
      expect(JSON.parse(ping.body)).toEqual({ livery_id: body.liveryId, version: '3.0.0' });
    } finally {
      suite.standin.downloads.pingGate.open();
      suite.standin.downloads.pingGate = null;
    }
  });
});

describe('an update that fails', () => {
  test('leaves the installed package and its record as they were', async () => {
    const body = request({ version: '1.0.0' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const first = await install(recordingSender(), body);
    const pkg = join(setup.community, body.packageFolderName);
    const before = await readFile(join(pkg, 'manifest.json'), 'utf8');

    const notAnArchive = Buffer.from('PK but truncated: no central directory here');
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(notAnArchive) });
    await expect(install(recordingSender(), { ...body, version: '2.0.0', expectedChecksum: sha256Hex(notAnArchive) })).rejects.toThrow(/zip/i);
    expect(await readFile(join(pkg, 'manifest.json'), 'utf8')).toBe(before);
    expect(await readdir(setup.community)).toEqual([body.packageFolderName]);
    expect(await listInstallations(setup.world.dataDir)).toEqual([first]);
  });
});

describe('an archive that expands beyond the free space', () => {
  test('is refused with nothing left in the Community folder, while a package that fits installs', async () => {
    const mebibyte = 1024 * 1024;
    setup.world.freeBytes = async () => freeSpaceMarginBytes + 4 * mebibyte;
    const bomb = await zipBytes([{ name: 'Livery/texture.bin', data: Buffer.alloc(64 * mebibyte), deflate: true }]);
    expect(bomb.length).toBeLessThan(mebibyte / 4);
    const bombBody = request({ expectedChecksum: sha256Hex(bomb) });
    suite.standin.downloads.serve(bombBody.liveryId, undefined, { payload: bufferPayload(bomb) });
    await expect(install(recordingSender(), bombBody)).rejects.toThrow(/Not enough free space/);
    expect(await readdir(setup.community)).toEqual([]);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);
    expect(await tempFiles()).toEqual([]);

    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await install(recordingSender(), body);
    expect(await readdir(setup.community)).toEqual([body.packageFolderName]);
  });
});

describe('the record write after the package is in place', () => {
  const holderScript = join(import.meta.dirname, '..', '..', 'tools', 'fixtures', 'registryProcess.ts');

  test('waits out another running copy that holds the registry past the lock wait, and says 100 only once it is written', async () => {
    const first = request({ version: '1.0.0' });
    suite.standin.downloads.serve(first.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await install(recordingSender(), first);

    const holder = spawn(process.execPath, ['--import', 'tsx', holderScript, 'hold', setup.world.dataDir], { stdio: ['ignore', 'pipe', 'inherit'] });
    try {
      const [said] = (await once(holder.stdout!, 'data')) as [Buffer];
      expect(said.toString()).toBe('locked\n');
      const sender = recordingSender();
      const progressAtRecord: number[] = [];
      setup.world.stepHook = (step) => {
        if (step === 'before-record') progressAtRecord.push(sender.progress.at(-1)!.progress);
      };
      // A short lock wait, and a lock whose holder has ended is taken over soon after.
      setup.world.registryLockTimings = { waitAtMostMs: 200, staleAfterMs: 100 };
      const update = install(sender, { ...first, version: '2.0.0' });
      // The first write gives up after the lock's wait; the package is in place all the same.
      await vi.waitFor(() => expect(vi.mocked(console.warn).mock.calls.some(([text]) => String(text).includes('install record is not written yet'))).toBe(true), { timeout: 10_000 });
      expect(progressAtRecord).toEqual([96]);
      expect(sender.progress.at(-1)!.progress).toBe(96);
      expect(JSON.parse(await readFile(join(setup.community, first.packageFolderName, 'manifest.json'), 'utf8')).version).toBe('2.0.0');
      holder.kill('SIGKILL');
      await expect(update).resolves.toMatchObject({ version: '2.0.0' });
      expect(sender.progress.at(-1)!.progress).toBe(100);
      expect((await listInstallations(setup.world.dataDir)).map((record) => record.version)).toEqual(['2.0.0']);
      expect(await readdir(journalFolder(setup.world.dataDir))).toEqual([]);
    } finally {
      if (holder.exitCode === null) holder.kill('SIGKILL');
    }
  });

  test('a data folder that cannot be written fails the update before the package is touched, and says so', async () => {
    const first = request({ version: '1.0.0' });
    suite.standin.downloads.serve(first.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const record = await install(recordingSender(), first);
    const dataDir = setup.world.dataDir;
    // A file where the data folder's journal folder would go: the data folder refuses every write.
    await rm(journalFolder(dataDir), { recursive: true, force: true });
    await writeFile(journalFolder(dataDir), 'not a folder');

    const failure = install(recordingSender(), { ...first, version: '2.0.0' });
    await expect(failure).rejects.toThrow(`could not write to its data folder ${dataDir}`);
    expect(JSON.parse(await readFile(join(setup.community, first.packageFolderName, 'manifest.json'), 'utf8')).version).toBe('1.0.0');
    expect(await readdir(setup.community)).toEqual([first.packageFolderName]);
    expect(await listInstallations(dataDir)).toEqual([record]);
  });
});
