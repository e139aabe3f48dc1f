/*
 * Tests the import of package folders that already lie in the Community folder, against real
 * folders and a real registry file. Each test lays out folders, sends a candidate list through the
 * handler, and compares the answer with what the registry then holds. The clock is fixed, so
 * expected timestamps can be written out in full.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import type { ScanCandidate } from '../../common/contract.js';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { listInstallations, upsertInstallRecord } from '../registry/installRecords.js';
import { registryFilePath } from '../registry/registryFile.js';
import { pathExists } from './pathChecks.js';
import { handleScanAndImport } from './scanAndImport.js';

const setup = eachTestInstallWorld();
beforeEach(() => {
  // Date.UTC counts months from 0, so 4 is May and the records carry 2026-05-01T12:00:00.250Z.
  setup.world.now = () => Date.UTC(2026, 4, 1, 12, 0, 0, 250);
});

/**
 * The livery id follows from the folder name, so candidates with different names never replace
 * each other's record unless a test overrides the id.
 */
const candidate = (name: string, overrides: Partial<ScanCandidate> = {}): ScanCandidate => ({
  livery_id: `id-${name}`,
  package_folder_name: name,
  version: '2.0.0',
  checksum: 'SHA256:AB',
  ...overrides,
});
/**
 * Takes unknown entries and casts them, so tests can send malformed candidates that the request
 * type would not allow.
 */
const scan = (candidates: unknown[], community = setup.community) =>
  handleScanAndImport(setup.world, { community, simulator: 'msfs2024', candidates: candidates as ScanCandidate[] });

describe('handleScanAndImport', () => {
  test('imports the candidates whose folders exist, in candidate order, with the import record fields', async () => {
    // Package b has its marker under the disabled name; the import asks only for a folder, so that
    // does not keep it out.
    await writePackage(join(setup.community, 'b'), { marker: 'manifest.json.disabled' });
    await writePackage(join(setup.community, 'a'));
    // The order b, missing, a differs from the alphabetical one, so the answer can only match if
    // it follows the candidates.
    const answer = await scan([candidate('b', { artifact_id: 'v', artifact_label: 'Variant' }), candidate('missing'), candidate('a')]);
    expect(answer.map((r) => r.package_folder_name)).toEqual(['b', 'a']);
    expect(answer[0]).toEqual({
      livery_id: 'id-b',
      version: '2.0.0',
      installed_at: '2026-05-01T12:00:00.250Z',
      package_folder_name: 'b',
      simulator: 'msfs2024',
      checksum: 'SHA256:AB',
      disabled: false,
      artifact_id: 'v',
      artifact_label: 'Variant',
    });
    // toEqual treats a key holding undefined like an absent one, so the keys are checked directly.
    expect(Object.keys(answer[1]!)).not.toContain('artifact_id');
    expect(await listInstallations(setup.world.dataDir)).toEqual(answer);
  });

  test('skips every unsafe or absent candidate name and writes nothing', async () => {
    await writeFile(join(setup.community, 'plain'), 'x');
    await mkdir(join(setup.community, 'inner', 'deeper'), { recursive: true });
    // The folder inner/deeper does exist, so only the name check can turn it away; plain exists
    // too, but as a file.
    const names: unknown[] = ['', 'x'.repeat(257), '..', 'a..b', 'inner/deeper', 'inner\\deeper', 'inner\0', 'plain', 'absent', 7, null];
    // The last two entries are not objects at all. They must be skipped before their fields are
    // read, since destructuring null throws.
    const candidates = [...names.map((name) => ({ ...candidate('n'), package_folder_name: name })), null, 'text'];
    expect(await scan(candidates)).toEqual([]);
    // An empty import must not even create the registry file.
    expect(await pathExists(registryFilePath(setup.world.dataDir))).toBe(false);
  });

  test('our own working copies are never imported, whatever their letter case', async () => {
    // Each of these is written as a complete package below, so the folder check would accept them
    // and only the name can exclude them.
    const working = ['.aerodeck-staging-0f1e', '.aerodeck-previous-0f1e', '.aerodeck-disabled', '.AERODECK-Staging-x'];
    for (const name of working) await writePackage(join(setup.community, name));
    await writePackage(join(setup.community, 'real'));
    const answer = await scan([...working.map((name) => candidate(name)), candidate('real')]);
    expect(answer.map((record) => record.package_folder_name)).toEqual(['real']);
  });

  // The stored record has no artifact id while the candidate brings A, and it is still replaced: a
  // livery-wide record counts as matching a variant.
  test('an already registered package gets a fresh record in place of every matching one', async () => {
    await mkdir(join(setup.community, 'pkg'));
    await upsertInstallRecord(setup.world.dataDir, {
      livery_id: 'L',
      version: '1.0.0',
      installed_at: '2020-01-01T00:00:00.000Z',
      package_folder_name: 'pkg',
      simulator: 'msfs2024',
      checksum: '',
      install_strategy: 'fslInstallStrategy',
      fsl_master_package: 'master',
      disabled: true,
    });
    const [fresh] = await scan([candidate('pkg', { livery_id: 'L', artifact_id: 'A' })]);
    const records = await listInstallations(setup.world.dataDir);
    // A single record is left, and nothing of the old one carries over: its strategy, master
    // package and disabled flag are gone.
    expect(records).toEqual([fresh]);
    expect(fresh).toMatchObject({ disabled: false, installed_at: '2026-05-01T12:00:00.250Z' });
    expect(Object.keys(fresh!)).not.toContain('install_strategy');
  });

  // Both records are built and returned, but they go to the registry in order under the same key,
  // so version 2 replaces version 1.
  test('two candidates of the same livery and variant are both answered; the registry keeps the later', async () => {
    await mkdir(join(setup.community, 'pkg'));
    const answer = await scan([candidate('pkg', { livery_id: 'L', version: '1' }), candidate('pkg', { livery_id: 'L', version: '2' })]);
    expect(answer.map((r) => r.version)).toEqual(['1', '2']);
    expect((await listInstallations(setup.world.dataDir)).map((r) => r.version)).toEqual(['2']);
  });

  test('a refused Community folder or candidate list fails before anything is written', async () => {
    await expect(scan([candidate('pkg')], setup.root)).rejects.toThrow(/Community folder/);
    // A string can be iterated, so without the list check 'all' would be read as three skipped
    // candidates and answered with an empty import instead of an error.
    await expect(
      handleScanAndImport(setup.world, { community: setup.community, simulator: 'msfs2024', candidates: 'all' as never }),
    ).rejects.toThrow(/not a list/);
  });

  test('a registry that cannot be written fails the request with the file system message', async () => {
    await mkdir(join(setup.community, 'pkg'));
    await rm(setup.world.dataDir, { recursive: true });
    // With a file in place of the data folder, any path below it fails with ENOTDIR.
    await writeFile(setup.world.dataDir, 'a file where the data folder should be');
    await expect(scan([candidate('pkg')])).rejects.toThrow(/ENOTDIR/);
  });
});
