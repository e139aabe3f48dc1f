/*
 * Tests the request handlers for disabling, enabling and verifying a package, on real folders and
 * a real registry. The toggle tests look at both sides of a change, the marker name on disk and
 * the disabled flag in the record, because the handlers change the disk first and the record
 * second.
 */
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { PackageRequest } from '../../common/contract.js';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { packageRequest, storedRecord } from '../../tools/fixtures/storedPackage.js';
import { listInstallations, upsertInstallRecord } from '../registry/installRecords.js';
import { registryFilePath } from '../registry/registryFile.js';
import { disabledMarkerFile, packageMarkerFile, packageMissingError } from './packageFiles.js';
import { pathExists } from './pathChecks.js';
import { handleDisableLivery, handleEnableLivery } from './toggleLivery.js';
import { handleVerifyLivery } from './verifyLivery.js';

const setup = eachTestInstallWorld();

/**
 * Read through a function so that each test gets the folder of its own current world.
 */
const dataDir = () => setup.world.dataDir;
/**
 * The artifact id A is the one in the stored record below, so the request finds that record unless
 * a test leaves it out.
 */
const request = (overrides: Partial<PackageRequest> = {}) => packageRequest(setup.community, { artifactId: 'A', ...overrides });
const record = storedRecord({ artifact_id: 'A' });
/**
 * Gives one flag per record, so comparing with [true] also proves that there is exactly one
 * record.
 */
const disabledFlags = async () => (await listInstallations(dataDir())).map((r) => r.disabled);

describe('disable and enable handlers', () => {
  test('rename the marker and then record the state; enabling an enabled package still records false', async () => {
    await writePackage(join(setup.community, 'pkg'));
    await upsertInstallRecord(dataDir(), record);
    expect(await handleDisableLivery(dataDir(), request())).toBe(true);
    expect(await pathExists(join(setup.community, 'pkg', disabledMarkerFile))).toBe(true);
    expect(await disabledFlags()).toEqual([true]);
    expect(await handleEnableLivery(dataDir(), request())).toBe(true);
    // The second enable finds the marker already in place and renames nothing, yet the handler
    // still goes on to store false.
    expect(await handleEnableLivery(dataDir(), request())).toBe(true);
    expect(await pathExists(join(setup.community, 'pkg', packageMarkerFile))).toBe(true);
    expect(await disabledFlags()).toEqual([false]);
  });

  test('without a matching record the disk change stands alone', async () => {
    await writePackage(join(setup.community, 'pkg'));
    expect(await handleDisableLivery(dataDir(), request())).toBe(true);
    // Storing the state for an unknown livery must not create a registry file.
    expect(await pathExists(registryFilePath(dataDir()))).toBe(false);
  });

  // The overrides are functions because setup.root may be read only once a test runs, not while
  // this table is built.
  test.each<[string, () => Partial<PackageRequest>, RegExp | string]>([
    ['a missing package folder', () => ({ packageFolderName: 'absent' }), packageMissingError],
    ['a refused Community folder', () => ({ community: setup.root }), /Community folder/],
    ['a refused package folder name', () => ({ packageFolderName: 'a\\b' }), /package folder name/],
  ])('%s fails and leaves the record as it was', async (_, overrides, message) => {
    await writePackage(join(setup.community, 'pkg'));
    // The flag starts as an explicit false, so a disable that wrote the record in spite of its
    // error would show up as true.
    await upsertInstallRecord(dataDir(), { ...record, disabled: false });
    await expect(handleDisableLivery(dataDir(), request(overrides()))).rejects.toThrow(message);
    expect(await disabledFlags()).toEqual([false]);
  });
});

describe('handleVerifyLivery', () => {
  test('answers the package state and fails only on refused arguments', async () => {
    await writePackage(join(setup.community, 'pkg'));
    expect(await handleVerifyLivery({ community: setup.community, packageFolderName: 'pkg' })).toBe('ok');
    expect(await handleVerifyLivery({ community: setup.community, packageFolderName: 'absent' })).toBe('missing');
    await expect(handleVerifyLivery({ community: setup.root, packageFolderName: 'pkg' })).rejects.toThrow(/Community folder/);
    // A leading space is refused rather than trimmed, even though the package pkg exists.
    await expect(handleVerifyLivery({ community: setup.community, packageFolderName: ' pkg' })).rejects.toThrow(/package folder name/);
  });
});
