import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import type { InstallRecord, InstallRequest } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { installSuite } from '../../tools/fixtures/installSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { liveryPackage, sha256Hex } from '../../tools/fixtures/packageArchives.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { handleInstallLivery } from '../install/handleInstallLivery.js';
import { handlePauseInstall } from '../install/installControl.js';
import { installStateFor } from '../install/installState.js';
import { listInstallations, upsertInstallRecord } from '../registry/installRecords.js';
import { disabledMarkerFile, packageMarkerFile } from './packageFiles.js';
import { alreadyRunningError, handleRepairLivery } from './repairLivery.js';

const suite = installSuite(() => liveryPackage('3.0.0'), ['info', 'error']);
const { setup } = suite;

let nextLivery = 0;
/**
 * Each request gets a livery id of its own, so runs and records of one case cannot be mistaken for
 * those of another.
 */
function request(overrides: Partial<InstallRequest> = {}): InstallRequest {
  nextLivery += 1;
  return installTestRequest({
    liveryId: `repair-${nextLivery}`,
    community: setup.community,
    expectedChecksum: sha256Hex(suite.archive),
    version: '3.0.0',
    ...overrides,
  });
}

/**
 * A record as an install leaves it, with the strategy fields that a repaired record lacks; this
 * makes it visible whether the old record was replaced or merged.
 */
function oldRecord(body: InstallRequest, overrides: Partial<InstallRecord> = {}): InstallRecord {
  return {
    livery_id: body.liveryId,
    version: '2.0.0',
    installed_at: '2025-01-01T00:00:00.000Z',
    package_folder_name: body.packageFolderName,
    simulator: body.simulator,
    checksum: 'old',
    install_strategy: 'community',
    fsl_master_package: null,
    ...overrides,
  };
}

const repair = (body: InstallRequest, sender = recordingSender()) => handleRepairLivery(setup.world, sender, body);
const records = () => listInstallations(setup.world.dataDir);

describe('handleRepairLivery', () => {
  test('rebuilds a disabled package enabled and records it in place of the old record', async () => {
    const body = request({ artifact_id: 'A', artifact_label: 'Variant A' });
    suite.standin.downloads.serve(body.liveryId, 'A', { payload: bufferPayload(suite.archive) });
    const folder = join(setup.community, body.packageFolderName);
    await writePackage(folder, { marker: disabledMarkerFile, files: ['stale.bin'] });
    await upsertInstallRecord(setup.world.dataDir, oldRecord(body, { disabled: true }));
    const sender = recordingSender();

    const record = await repair(body, sender);

    // Key order is compared as well, because it is the order on disk. The missing strategy fields
    // show that nothing was carried over from the old record.
    expect(Object.keys(record)).toEqual([
      'livery_id', 'version', 'installed_at', 'package_folder_name', 'simulator', 'checksum', 'disabled', 'artifact_id', 'artifact_label',
    ]);
    expect(record).toMatchObject({ version: '3.0.0', disabled: false, checksum: body.expectedChecksum, artifact_label: 'Variant A' });
    expect(await records()).toEqual([record]);
    // The folder is replaced, not merged: stale.bin, the old layout file and the disabled marker
    // are all gone.
    expect((await readdir(folder)).sort()).toEqual(['SimObjects', packageMarkerFile]);
    expect(sender.progress.map((message) => message.progress).slice(-2)).toEqual([96, 100]);
    expect(sender.progress.every((message) => message.liveryId === body.liveryId)).toBe(true);
    // Installs and repairs share this map, so a finished repair must not leave its entry behind.
    expect(installStateFor(setup.world).runningInstalls.size).toBe(0);
  });

  test('an FSLabs livery is rebuilt in the Community folder itself and its record has no strategy', async () => {
    const body = request({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fsl-master' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    // The copy inside the master package must survive: repair writes to the Community folder
    // whatever the strategy says, so afterwards both copies exist.
    const inside = join(setup.community, 'fsl-master', 'SimObjects', 'Airplanes', body.packageFolderName);
    await writePackage(inside, { files: ['inside.bin'] });
    await upsertInstallRecord(setup.world.dataDir, oldRecord(body, { install_strategy: 'fslInstallStrategy', fsl_master_package: 'fsl-master' }));

    const record = await repair(body);

    expect(Object.keys(record)).not.toContain('install_strategy');
    expect(Object.keys(record)).not.toContain('fsl_master_package');
    expect(await readdir(join(setup.community, body.packageFolderName))).toContain(packageMarkerFile);
    expect((await readdir(inside)).sort()).toEqual(['inside.bin', 'layout.json', packageMarkerFile]);
    expect(await records()).toEqual([record]);
  });

  test('is refused at once while an install of the livery runs, and the install completes', async () => {
    const body = request();
    const gate = createGate();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ gate: { afterBytes: 1000, gate } }] });
    const installing = handleInstallLivery(setup.world, recordingSender(), body);
    // From here the install is certainly under way and held after 1000 bytes, so the repair below
    // cannot win the race.
    await gate.reached;

    await expect(repair(body)).rejects.toThrow(alreadyRunningError);
    gate.open();
    const installed = await installing;
    expect(await records()).toEqual([installed]);
    // Only an install writes a strategy, so this confirms that the stored record comes from the
    // install and not from the refused repair.
    expect(installed.install_strategy).toBe('community');
  });

  test('pauses like an install, keeps the old record, and resumes from where it stopped', async () => {
    const body = request();
    const gate = createGate();
    // Rounded down because the gate and the range header need a whole byte count: an archive of
    // 4001 bytes would give 2000, with progress at about 47.5 since the download covers 0 to 95.
    const half = Math.floor(suite.archive.length / 2);
    const served = suite.standin.downloads.serve(body.liveryId, undefined, {
      payload: bufferPayload(suite.archive),
      faults: [{ gate: { afterBytes: half, gate } }],
    });
    const previous = oldRecord(body);
    await upsertInstallRecord(setup.world.dataDir, previous);
    const sender = recordingSender();
    const first = repair(body, sender);
    await gate.reached;
    // Progress is reported per written batch: wait until everything before the gate is on disk.
    await vi.waitFor(() => expect(sender.progress.at(-1)?.progress).toBeCloseTo((half / suite.archive.length) * 95, 6));
    // A pause aborts the run, so the first promise rejects instead of staying pending; the caller
    // continues by sending the same request again.
    expect(handlePauseInstall(installStateFor(setup.world), body.liveryId)).toBe(true);
    await expect(first).rejects.toThrow(/abort/i);
    gate.open();
    // The record is replaced only when a repair completes, so a paused one still leaves the old
    // version registered.
    expect(await records()).toEqual([previous]);

    const record = await repair(body);
    // The second request asks only for the bytes after the gate, which proves that the partial
    // download was kept across the pause.
    expect(served.log[1]!.headers.range).toBe(`bytes=${half}-`);
    expect(await records()).toEqual([record]);
  });

  // A valid archive is served in each row, so the empty request log shows that the refusal came
  // before any download and not from a failed one.
  test.each<[string, Partial<InstallRequest>, RegExp]>([
    ['an empty catalog address', { apiUrl: '' }, /catalog address/],
    ['a catalog address on another host', { apiUrl: 'https://example.com/v1' }, /catalog address/],
    ['a folder not named Community', { community: '/tmp' }, /Community folder/],
    ['a variant id ".."', { artifact_id: '..' }, /Refused the variant id/],
  ])('%s fails before any download and leaves no run behind', async (_, overrides, message) => {
    const body = request(overrides);
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await expect(repair(body)).rejects.toThrow(message);
    expect(served.log).toEqual([]);
    expect(installStateFor(setup.world).runningInstalls.size).toBe(0);
  });

  test('a package name of 250 characters installs, updates and repairs', async () => {
    // 14 times 17 characters plus 12 makes 250. Common file systems allow 255 for one name, so a
    // temporary folder named after the package with a longer suffix would not fit.
    const body = request({ packageFolderName: `${'long-livery-name-'.repeat(14)}${'x'.repeat(12)}`, version: '1.0.0' });
    expect(body.packageFolderName).toHaveLength(250);
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const pkg = join(setup.community, body.packageFolderName);
    const version = async () => JSON.parse(await readFile(join(pkg, packageMarkerFile), 'utf8')).version as string;

    await handleInstallLivery(setup.world, recordingSender(), body);
    // The same archive is served each time, though it was built as 3.0.0; the version read back is
    // the one in the request, stamped into the package.
    await handleInstallLivery(setup.world, recordingSender(), { ...body, version: '2.0.0' });
    expect(await version()).toBe('2.0.0');
    // Damages the package so that the repair has something to restore.
    await rm(join(pkg, 'SimObjects'), { recursive: true });
    const record = await repair({ ...body, version: '2.0.1' });
    expect(await version()).toBe('2.0.1');
    expect(await readdir(pkg)).toContain('SimObjects');
    // No staging or backup folder may remain beside the package after the three runs.
    expect(await readdir(setup.community)).toEqual([body.packageFolderName]);
    expect(await records()).toEqual([record]);
  });
});
