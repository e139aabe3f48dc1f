/*
 * Each test lays out a Community folder as a killed update could leave it, writes a journal naming
 * those folders, runs `recoverInstalls` once, and then checks what is left on disk, in the
 * registry and in the journal folder. The journal's step and the copies present decide together
 * whether the swap is finished or undone. A journal disappears once its entry is dealt with or
 * turned down, and stays when its writer still runs or the recovery throws.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { storedRecord } from '../../tools/fixtures/storedPackage.js';
import { listInstallations, upsertInstallRecord } from '../registry/installRecords.js';
import { InstallJournal, journalFolder, type JournalStep, type SwapPaths } from './installJournal.js';
import { recoverInstalls } from './recoverInstalls.js';

const setup = eachTestInstallWorld();

function swapPaths(): SwapPaths {
  return {
    packageFolder: join(setup.community, 'pkg'),
    staging: join(setup.community, '.aerodeck-staging-1'),
    previous: join(setup.community, '.aerodeck-previous-1'),
  };
}

/**
 * The record is fixed at version 2.0.0, so a test that needs a mismatch changes the marker on disk
 * instead. The returned path lets a test rewrite the entry afterwards.
 */
async function journal(paths: SwapPaths, step: JournalStep): Promise<string> {
  const written = new InstallJournal(setup.world.dataDir, storedRecord({ version: '2.0.0' }));
  await written.write(paths, step);
  return written.file;
}

const journals = () => readdir(journalFolder(setup.world.dataDir));

describe('recoverInstalls', () => {
  test('a swap undone halfway puts the old package back with its marker and records nothing', async () => {
    const paths = swapPaths();
    await writePackage(paths.previous, { marker: 'manifest.json.aerodeck-pending' });
    await writePackage(paths.staging, { marker: null });
    // Any step but 'staged' sends `recoverOne` straight to `undoSwap`, whatever the staging copy
    // holds, and that path returns before a record is written.
    await journal(paths, 'rollback');
    await recoverInstalls(setup.world);
    expect(await readdir(setup.community)).toEqual(['pkg']);
    expect((await readdir(paths.packageFolder)).sort()).toEqual(['SimObjects', 'layout.json', 'manifest.json']);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);
    expect(await journals()).toEqual([]);
  });

  test('a journal that outlived its record does not undo the record of a later update', async () => {
    const paths = swapPaths();
    await writePackage(paths.packageFolder);
    // The package's marker now says 3.0.0 while the journal's record says 2.0.0; `recoverOne`
    // writes no record when the two differ.
    await writeFile(join(paths.packageFolder, 'manifest.json'), JSON.stringify({ version: '3.0.0' }));
    const later = storedRecord({ version: '3.0.0' });
    await upsertInstallRecord(setup.world.dataDir, later);
    await journal(paths, 'staged');
    await recoverInstalls(setup.world);
    expect(await listInstallations(setup.world.dataDir)).toEqual([later]);
    expect(await journals()).toEqual([]);
  });

  test('the journal of a copy that is still running is left alone, with its working copies', async () => {
    const paths = swapPaths();
    await writePackage(paths.staging, { marker: null });
    const file = await journal(paths, 'extracting');
    // Only the pid is changed, so the entry stays valid in every other way and the running writer
    // alone makes `recoverInstalls` pass over it, before it reaches the folders or the journal
    // file.
    const entry = JSON.parse(await readFile(file, 'utf8')) as { pid: number };
    // The test runner's own parent: a process that is running.
    await writeFile(file, JSON.stringify({ ...entry, pid: process.ppid }));
    await recoverInstalls(setup.world);
    expect(await readdir(setup.community)).toEqual(['.aerodeck-staging-1']);
    expect(await journals()).toHaveLength(1);
  });

  test.each([
    ['a staging copy outside the package folder\'s parent', (paths: SwapPaths) => ({ ...paths, staging: join(setup.root, 'elsewhere', '.aerodeck-staging-1') })],
    ['a staging copy without our working name', (paths: SwapPaths) => ({ ...paths, staging: join(setup.community, 'other-package') })],
  ])('a journal naming %s touches nothing and goes', async (_label, change) => {
    // Each row spoils the staging path alone. The first fails the parent folder check and the
    // second the name prefix check, and one failed check is enough to turn down the whole entry.
    const paths = change(swapPaths());
    await writePackage(paths.staging);
    await journal(paths, 'extracting');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await recoverInstalls(setup.world);
    expect(await readdir(paths.staging)).toContain('manifest.json');
    // The refused entry only logs a warning and then falls through to the same `rm` as a recovered
    // one.
    expect(await journals()).toEqual([]);
    vi.restoreAllMocks();
  });

  test('a swap that cannot be finished keeps its journal and every copy for the next start', async () => {
    const paths = swapPaths();
    // With all three copies present the swap is expected to throw. The error skips the `rm` of the
    // journal, so the next start still knows which folders belong together.
    await writePackage(paths.packageFolder);
    await writePackage(paths.previous);
    await writePackage(paths.staging, { marker: 'manifest.json.aerodeck-pending' });
    await journal(paths, 'staged');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await recoverInstalls(setup.world);
    expect((await readdir(setup.community)).sort()).toEqual(['.aerodeck-previous-1', '.aerodeck-staging-1', 'pkg']);
    expect(await journals()).toHaveLength(1);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);
    vi.restoreAllMocks();
  });
});
