/*
 * Runs the real install handler with the download-only strategy against the suite's test download
 * service. A test builds a request, registers the bytes to answer with under that livery id, runs
 * the install, then looks at the folder on disk, the returned record, the progress messages or the
 * log of requests. The cases cover the two ways a run can stop after bytes arrived, a wrong
 * checksum and a pause, as well as folders that are replaced by a default or refused.
 */
import { readdir, readFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import type { InstallRequest } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { installSuite } from '../../tools/fixtures/installSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { liveryPackage, sha256Hex } from '../../tools/fixtures/packageArchives.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { handleInstallLivery } from './handleInstallLivery.js';
import { handlePauseInstall } from './installControl.js';
import { installStateFor } from './installState.js';

const suite = installSuite(() => liveryPackage('1.0.0', 128 * 1024), ['info', 'error']);
const { setup } = suite;
let pmdgDir: string;
// The path is joined but not created, so a save succeeds here only if downloadArchiveOnly makes
// the missing parent folders itself.
beforeEach(() => {
  pmdgDir = join(setup.root, 'pmdg', 'not-yet-there');
});

let nextLivery = 0;
/**
 * A fresh livery id per request keeps the answers one test registers apart from those of the next.
 * The blank Community folder is accepted because the handler skips that check for this strategy.
 * Overrides are spread last, so they win over these defaults.
 */
function request(overrides: Partial<InstallRequest> = {}): InstallRequest {
  nextLivery += 1;
  return installTestRequest({
    liveryId: `pmdg-${nextLivery}`,
    community: '',
    install_strategy: 'pmdg_download_only',
    pmdg_download_dir: pmdgDir,
    expectedChecksum: sha256Hex(suite.archive),
    ...overrides,
  });
}

const install = (body: InstallRequest, sender = recordingSender()) => handleInstallLivery(setup.world, sender, body);

describe('the download-only strategy', () => {
  test('saves the archive into a folder it creates and records its path; progress in whole numbers, then 100', async () => {
    const body = request({ artifact_id: 'v1' });
    suite.standin.downloads.serve(body.liveryId, 'v1', { payload: bufferPayload(suite.archive) });
    const sender = recordingSender();
    const record = await install(body, sender);
    const saved = join(pmdgDir, `${body.packageFolderName}.zip`);
    // Comparing the key list pins the order of the fields as well as their presence;
    // fsl_master_package, which a package install records, must be absent here.
    expect(Object.keys(record)).toEqual([
      'livery_id', 'version', 'installed_at', 'package_folder_name', 'simulator', 'checksum',
      'install_strategy', 'downloaded_zip_path', 'artifact_id',
    ]);
    expect(record).toMatchObject({ install_strategy: 'pmdg_download_only', downloaded_zip_path: saved });
    expect((await readFile(saved)).equals(suite.archive)).toBe(true);
    const values = sender.progress.map((message) => message.progress);
    expect(values.at(-1)).toBe(100);
    // 96 belongs to the package install, which has work left after the download; this path goes
    // from at most 95 straight to 100.
    expect(values).not.toContain(96);
    // The last value is cut off because it is the final 100. Half of the archive gives 47.5, which
    // must arrive as 47.
    expect(values.slice(0, -1).every((value) => Number.isInteger(value) && value <= 95)).toBe(true);
  });

  test('an older archive is replaced only after the new one passed the checksum', async () => {
    await mkdir(pmdgDir, { recursive: true });
    const body = request();
    const saved = join(pmdgDir, `${body.packageFolderName}.zip`);
    await writeFile(saved, 'older archive');
    // The fault list has one entry and spoils the first request; the second install below gets the
    // right bytes from the same registration.
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ wrongBytes: true }] });
    await expect(install(body)).rejects.toThrow(/Checksum mismatch/);
    // One entry proves that a checksum mismatch is not retried within the run.
    expect(served.log).toHaveLength(1);
    expect(await readFile(saved, 'utf8')).toBe('older archive');
    // An exact listing also shows that the rejected .part file was removed.
    expect(await readdir(pmdgDir)).toEqual([`${body.packageFolderName}.zip`]);

    await install(body);
    expect((await readFile(saved)).equals(suite.archive)).toBe(true);
  });

  test('a folder of white space saves into the default PMDG download folder', async () => {
    // The handler trims the folder before testing it, so spaces and a tab count as no folder
    // given.
    const body = request({ pmdg_download_dir: '  \t ' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const record = await install(body);
    expect(record.downloaded_zip_path).toBe(join(setup.world.env.HOME!, 'Documents', 'Aerodeck', 'PMDG Liveries', `${body.packageFolderName}.zip`));
  });

  test('a download folder in a system folder is refused before anything is fetched', async () => {
    const body = request({ pmdg_download_dir: '/etc/aerodeck-liveries' });
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await expect(install(body)).rejects.toThrow(/Refused the folder/);
    // The handler resolves the folder while it builds the download job, so a refusal comes before
    // the first request.
    expect(served.log).toEqual([]);
  });

  test('the empty Community folder is refused once the strategy is community', async () => {
    await expect(install(request({ install_strategy: 'community' }))).rejects.toThrow(/Community folder/);
  });

  test('an answer without content length reports nothing until 100', async () => {
    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: { noContentLength: true } });
    const sender = recordingSender();
    await install(body, sender);
    // The total falls back to 0 without the header, which silences the percentages; the closing
    // 100 does not depend on it.
    expect(sender.progress.map((message) => message.progress)).toEqual([100]);
  });

  test('a pause deletes the partial file and the next request downloads from byte 0', async () => {
    const body = request();
    const gate = createGate();
    // The first answer stalls after 40,000 bytes, which leaves the run in mid-transfer for the
    // pause to hit.
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ gate: { afterBytes: 40_000, gate } }] });
    const run = install(body);
    await gate.reached;
    expect(handlePauseInstall(installStateFor(setup.world), body.liveryId)).toBe(true);
    // The handler passes an aborted run's error on unchanged. Waiting for it also means the
    // partial file has been dealt with before the folder is listed.
    await expect(run).rejects.toThrow(/abort/i);
    gate.open();
    expect(await readdir(pmdgDir)).toEqual([]);
    await install(body);
    // Two requests, both without a range: nothing of the paused transfer is resumed.
    expect(served.log.map((entry) => entry.rangeStart)).toEqual([null, null]);
  });
});
