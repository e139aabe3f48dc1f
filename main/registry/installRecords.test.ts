/*
 * Exercises the install record functions against real files in a fresh temp folder per test. Files
 * are seeded directly as JSON, changed through the exported functions, and then checked both as
 * listed records and as raw text or folder contents. The raw checks matter because reading is
 * lenient: an empty list alone cannot tell an absent file from an unreadable one.
 */
import { mkdtemp, readdir, readFile, rm, stat, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { InstallRecord, LiveryId } from '../../common/contract.js';
import {
  listInstallations,
  removeInstallRecords,
  setRecordDisabled,
  upsertInstallRecord,
  upsertInstallRecords,
} from './installRecords.js';
import { registryFilePath } from './registryFile.js';

let dataDir: string;
beforeEach(async () => {
  // Neither `data` nor `nested` exists yet, so a write has to create both levels, and a test can
  // tell that nothing was written by the folder's absence.
  dataDir = join(await mkdtemp(join(tmpdir(), 'registry-')), 'data', 'nested');
});
afterEach(async () => {
  // Two levels up is the folder `mkdtemp` made, which removes everything the test created.
  await rm(join(dataDir, '..', '..'), { recursive: true, force: true });
});

/**
 * `artifact_id` is left out entirely for a livery-wide record, not set to undefined. `extra` is
 * spread last, so it overrides the defaults.
 */
function record(liveryId: LiveryId, artifactId?: string, extra: Partial<InstallRecord> = {}): InstallRecord {
  return {
    livery_id: liveryId,
    version: '1.0.0',
    installed_at: '2026-01-01T00:00:00.000Z',
    package_folder_name: `pkg-${liveryId}-${artifactId ?? 'all'}`,
    simulator: 'msfs2020',
    checksum: 'sha256:ab',
    ...(artifactId === undefined ? {} : { artifact_id: artifactId }),
    ...extra,
  };
}

/**
 * Writes the file without going through the registry code, so a test can plant old versions and
 * incomplete records.
 */
async function seed(installations: unknown[], version: unknown = 2): Promise<void> {
  await mkdir(dataDir, { recursive: true });
  await writeFile(registryFilePath(dataDir), JSON.stringify({ version, installations }, null, 2));
}

const fileText = () => readFile(registryFilePath(dataDir), 'utf8');
/**
 * Shortens records to `livery/variant`, with `-` for a livery-wide one, so that an assertion
 * covers order as well as content.
 */
const ids = async () => (await listInstallations(dataDir)).map((r) => `${r.livery_id}/${r.artifact_id ?? '-'}`);

describe('registry without a file', () => {
  test('lists nothing, and removal or disabling create no file', async () => {
    expect(await listInstallations(dataDir)).toEqual([]);
    await removeInstallRecords(dataDir, 'L', undefined);
    await setRecordDisabled(dataDir, 'L', undefined, true);
    await expect(stat(dataDir)).rejects.toThrow(/ENOENT/);
  });

  test('the first upsert creates the folder and a version 2 file in the pretty form without a final line break', async () => {
    const first = record('L');
    await upsertInstallRecord(dataDir, first);
    expect(await fileText()).toBe(JSON.stringify({ version: 2, installations: [first] }, null, 2));
    expect((await fileText()).endsWith('}')).toBe(true);
    // The exact listing also shows that no temp file stays behind after a write.
    expect(await readdir(dataDir)).toEqual(['installations.json']);
  });
});

describe('reading', () => {
  test('a version 1 file is listed as it is and becomes version 2 at the next change', async () => {
    // The numeric id, the unknown field and the missing fields show that single records are not
    // validated; only the version and the array are.
    const old = { livery_id: 3, version: '0.9', legacy_field: 'kept' };
    await seed([old], 1);
    expect(await listInstallations(dataDir)).toEqual([old]);
    await upsertInstallRecord(dataDir, record('other'));
    const written = JSON.parse(await fileText());
    expect(written.version).toBe(2);
    expect(written.installations[0]).toEqual(old);
  });

  test.each([
    ['version as text', JSON.stringify({ version: '2', installations: [{ livery_id: 'L' }] })],
    ['version 3', JSON.stringify({ version: 3, installations: [{ livery_id: 'L' }] })],
    ['no installations', JSON.stringify({ version: 2 })],
    ['installations as an object', JSON.stringify({ version: 2, installations: { a: 1 } })],
    ['invalid JSON', '{"version": 2, "installations": ['],
    ['JSON null', 'null'],
  ])('%s reads as empty and is kept aside before the first write replaces it', async (_, text) => {
    await mkdir(dataDir, { recursive: true });
    await writeFile(registryFilePath(dataDir), text);
    expect(await listInstallations(dataDir)).toEqual([]);
    // Reading must leave the bad file where it is; moving it aside belongs to the write.
    expect(await fileText()).toBe(text);

    await upsertInstallRecord(dataDir, record('N'));
    expect(await ids()).toEqual(['N/-']);
    const aside = (await readdir(dataDir)).filter((name) => name !== 'installations.json');
    expect(aside).toHaveLength(1);
    expect(aside[0]).toMatch(/^installations\.json\.unreadable-/);
    expect(await readFile(join(dataDir, aside[0]!), 'utf8')).toBe(text);
  });
});

describe('changes', () => {
  test('a variant upsert replaces the livery-wide and the variant record and lands at the end', async () => {
    await seed([record('L'), record('X'), record('L', 'A'), record('Y')]);
    await upsertInstallRecord(dataDir, record('L', 'A', { version: '2.0.0' }));
    // The new L/A removes both L/- and L/A, X and Y keep their order, and the new record is
    // appended.
    expect(await ids()).toEqual(['X/-', 'Y/-', 'L/A']);
  });

  test('a livery-wide upsert replaces only the livery-wide record', async () => {
    await seed([record('L'), record('X'), record('L', 'A')]);
    await upsertInstallRecord(dataDir, record('L', undefined, { version: '2.0.0' }));
    // L/A survives here: a livery-wide reference matches only records without a variant.
    expect(await ids()).toEqual(['X/-', 'L/A', 'L/-']);
  });

  test('a batch upserts one record after another and writes once; an empty batch writes nothing', async () => {
    await upsertInstallRecords(dataDir, []);
    // The empty batch returns before any update starts, so not even the folder appears.
    await expect(stat(dataDir)).rejects.toThrow(/ENOENT/);
    await seed([record('L'), record('X')]);
    await upsertInstallRecords(dataDir, [
      record('L', 'A', { version: 'first' }),
      record('Y'),
      record('L', 'A', { version: 'second' }),
    ]);
    const records = await listInstallations(dataDir);
    // Traced: the first L/A replaces L/- and gives X, L/A; Y is appended; the second L/A replaces
    // the first and moves behind Y. Each record therefore sees the result of the one before it.
    expect(records.map((r) => `${r.livery_id}/${r.artifact_id ?? '-'}/${r.version}`)).toEqual(['X/-/1.0.0', 'Y/-/1.0.0', 'L/A/second']);
  });

  test('removing the whole livery does not reach variant records and leaves the file untouched', async () => {
    await seed([record('L', 'A'), record('L', 'B')]);
    const before = await fileText();
    // The modification time reveals a rewrite with identical content, which comparing the text
    // would miss.
    const { mtimeMs } = await stat(registryFilePath(dataDir));
    await removeInstallRecords(dataDir, 'L', undefined);
    expect(await fileText()).toBe(before);
    expect((await stat(registryFilePath(dataDir))).mtimeMs).toBe(mtimeMs);
    await removeInstallRecords(dataDir, 'L', 'A');
    expect(await ids()).toEqual(['L/B']);
  });

  test('disabling changes only the first match, in place; a new disabled field comes last', async () => {
    await seed([record('X'), record('L'), record('L', 'A'), record('Z')]);
    await setRecordDisabled(dataDir, 'L', 'A', true);
    const records = await listInstallations(dataDir);
    // Variant A matches both the livery-wide record at index 1 and its own at index 2. Only the
    // first found is changed, and no record moves.
    expect(records.map((r) => r.disabled)).toEqual([undefined, true, undefined, undefined]);
    expect(Object.keys(records[1]!).at(-1)).toBe('disabled');
  });

  test('a disabled field already present keeps its place', async () => {
    const withField = { livery_id: 'L', disabled: true, version: '1', package_folder_name: 'p' };
    await seed([withField]);
    await setRecordDisabled(dataDir, 'L', undefined, false);
    const [changed] = await listInstallations(dataDir);
    // Comparing entries instead of objects makes key order part of the check; `toEqual` on objects
    // ignores it.
    expect(Object.entries(changed!)).toEqual([
      ['livery_id', 'L'],
      ['disabled', false],
      ['version', '1'],
      ['package_folder_name', 'p'],
    ]);
  });

  test('changes started together all land, and no temp file is left behind', async () => {
    const liveries = Array.from({ length: 40 }, (_, n) => `livery-${n}`);
    // All 42 changes start without waiting for each other. If two read the same state, the later
    // write would drop the earlier one's record. Disabling and removal find their records only if
    // they run after the upserts started before them.
    await Promise.all([
      ...liveries.map((id) => upsertInstallRecord(dataDir, record(id))),
      setRecordDisabled(dataDir, 'livery-0', undefined, true),
      removeInstallRecords(dataDir, 'livery-1', undefined),
    ]);
    const records = await listInstallations(dataDir);
    // The 39 remaining records stand in the order their upserts were started.
    expect(records.map((r) => r.livery_id)).toEqual(liveries.filter((id) => id !== 'livery-1'));
    expect(records[0]!.disabled).toBe(true);
    expect(await readdir(dataDir)).toEqual(['installations.json']);
  });

  test('a failed write rejects with the file system error, and the next change still runs', async () => {
    await mkdir(join(dataDir, '..'), { recursive: true });
    // A plain file at the folder's path makes creating the folder fail; which of the two error
    // codes appears does not matter.
    await writeFile(dataDir, 'a file where the data folder should be');
    await expect(upsertInstallRecord(dataDir, record('L'))).rejects.toThrow(/EEXIST|ENOTDIR/);
    await rm(dataDir);
    // Uses the same data folder as the rejected change, so a failure that blocked later changes
    // there would show up here.
    await upsertInstallRecord(dataDir, record('M'));
    expect(await ids()).toEqual(['M/-']);
  });
});
