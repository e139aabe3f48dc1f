/*
 * Tests uninstalling through the handler, with real folders, archives and a real registry. What
 * gets deleted depends on the stored record: a package folder, a package inside a master package,
 * or only a downloaded archive. The tests therefore store a record first where one matters, and
 * then check both what was removed and what had to stay.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { InstallRecord, PackageRequest } from '../../common/contract.js';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { packageRequest, storedRecord } from '../../tools/fixtures/storedPackage.js';
import { listInstallations, upsertInstallRecord } from '../registry/installRecords.js';
import { registryFilePath } from '../registry/registryFile.js';
import { pathExists } from './pathChecks.js';
import { handleUninstallLivery } from './uninstallLivery.js';

const setup = eachTestInstallWorld();

const dataDir = () => setup.world.dataDir;
const request = (overrides: Partial<PackageRequest> = {}) => packageRequest(setup.community, overrides);
/**
 * Starts as a plain Community install for the whole livery; tests override the strategy, master
 * package or variant they need.
 */
const record = (overrides: Partial<InstallRecord> = {}) =>
  storedRecord({ install_strategy: 'community', fsl_master_package: null, ...overrides });
const uninstall = (body: PackageRequest) => handleUninstallLivery(dataDir(), body);

describe('handleUninstallLivery', () => {
  test('without a record it removes the package folder and leaves the registry alone', async () => {
    await writePackage(join(setup.community, 'pkg'));
    expect(await uninstall(request())).toBe(true);
    expect(await readdir(setup.community)).toEqual([]);
    // Uninstalling without a record must not create a registry file.
    expect(await pathExists(registryFilePath(dataDir()))).toBe(false);
  });

  // A user may have deleted the folder by hand, so its absence must not leave a record that can
  // never be removed.
  test('a missing package folder is no failure: the record goes all the same', async () => {
    await upsertInstallRecord(dataDir(), record());
    expect(await uninstall(request())).toBe(true);
    expect(await listInstallations(dataDir())).toEqual([]);
  });

  test.each([
    ['is already gone', false],
    ['is still there', true],
  ])('a download-only record whose archive %s is removed without a Community folder', async (_, present) => {
    const archive = join(setup.root, 'PMDG', 'pkg.zip');
    await mkdir(join(setup.root, 'PMDG'));
    // In the first row the archive is never written, so the removal has to accept a file that is
    // already gone.
    if (present) await writeFile(archive, 'zip');
    // A package of the same name sits in the Community folder to prove that a download-only
    // uninstall leaves it alone.
    await writePackage(join(setup.community, 'pkg'));
    await upsertInstallRecord(dataDir(), record({ install_strategy: 'pmdg_download_only', fsl_master_package: undefined, downloaded_zip_path: archive }));
    // The empty Community path would have to pass validation under the other strategies; here it
    // is never looked at.
    expect(await uninstall(request({ community: '' }))).toBe(true);
    expect(await pathExists(archive)).toBe(false);
    expect(await listInstallations(dataDir())).toEqual([]);
    expect(await pathExists(join(setup.community, 'pkg'))).toBe(true);
  });

  test("an FSLabs record's package is removed from inside its master package, not from the Community folder", async () => {
    const inside = join(setup.community, 'fsl-master', 'SimObjects', 'Airplanes', 'pkg');
    await writePackage(inside);
    // Two packages share the name pkg, and only the one inside the master package may disappear.
    await writePackage(join(setup.community, 'pkg'));
    // The master package name comes from the record here, as the request does not override it.
    await upsertInstallRecord(dataDir(), record({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fsl-master' }));
    expect(await uninstall(request())).toBe(true);
    expect(await pathExists(inside)).toBe(false);
    expect(await pathExists(join(setup.community, 'pkg'))).toBe(true);
    expect(await listInstallations(dataDir())).toEqual([]);
  });

  test('a variant request reaches a livery-wide record and removes it, leaving other variants', async () => {
    await writePackage(join(setup.community, 'pkg'));
    await upsertInstallRecord(dataDir(), record());
    // Variant B and the other livery are bystanders: neither matches a request for variant A of
    // livery L.
    await upsertInstallRecord(dataDir(), record({ artifact_id: 'B', package_folder_name: 'pkg-b' }));
    await upsertInstallRecord(dataDir(), record({ livery_id: 'other' }));
    expect(await uninstall(request({ artifactId: 'A' }))).toBe(true);
    expect(await pathExists(join(setup.community, 'pkg'))).toBe(false);
    // The dash stands for a record without an artifact id, so the livery-wide record of L is the
    // one that went.
    expect((await listInstallations(dataDir())).map((r) => `${r.livery_id}/${r.artifact_id ?? '-'}`)).toEqual(['L/B', 'other/-']);
  });

  test.each<[string, () => Partial<PackageRequest>, RegExp]>([
    ['a refused Community folder', () => ({ community: setup.root }), /Community folder/],
    ['a refused package folder name', () => ({ packageFolderName: '../Community' }), /package folder name/],
    ['a refused master package name', () => ({ fsl_master_package: 'a/b' }), /package folder name/],
  ])('%s fails the request and keeps the record and the files', async (_, overrides, message) => {
    await writePackage(join(setup.community, 'pkg'));
    // With no master package in the record, the name from the request is used, and a/b is refused
    // although the stored strategy is the community one.
    await upsertInstallRecord(dataDir(), record({ fsl_master_package: undefined }));
    await expect(uninstall(request(overrides()))).rejects.toThrow(message);
    // The record is removed last, so a refused argument leaves it in place along with the files.
    expect(await listInstallations(dataDir())).toHaveLength(1);
    expect(await pathExists(join(setup.community, 'pkg'))).toBe(true);
  });
});
