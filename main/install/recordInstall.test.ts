// The install record written once the new package is in place: it waits out other running
// copies and never blames the livery folder for the data folder.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { installHandlerSuite } from '../../tools/fixtures/installHandlerSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { listInstallations } from '../registry/installRecords.js';
import { journalFolder } from './installJournal.js';

const { suite, setup, request, install } = installHandlerSuite();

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
