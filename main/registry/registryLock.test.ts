// Two running copies of the application share the registry: real processes, real files.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { storedRecord } from '../../tools/fixtures/storedPackage.js';
import { removeLeftoverFiles } from '../leftoverFiles.js';
import { listInstallations, upsertInstallRecord } from './installRecords.js';

const script = join(import.meta.dirname, '..', '..', 'tools', 'fixtures', 'registryProcess.ts');
let dataDir: string;
const children: ChildProcess[] = [];

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'aerodeck-registry-lock-'));
});
afterEach(async () => {
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  await rm(dataDir, { recursive: true, force: true });
});

function registryProcess(...args: string[]): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return child;
}

async function exitCode(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null) return child.exitCode;
  const [code] = (await once(child, 'exit')) as [number | null];
  return code;
}

test('two processes writing the registry at the same time lose nothing', async () => {
  const writers = [registryProcess('write', dataDir, 'a', '60'), registryProcess('write', dataDir, 'b', '60')];
  expect(await Promise.all(writers.map(exitCode))).toEqual([0, 0]);
  const ids = (await listInstallations(dataDir)).map((record) => String(record.livery_id));
  expect(ids).toHaveLength(120);
  expect(new Set(ids).size).toBe(120);
  expect(await readdir(dataDir)).toEqual(['installations.json']);
}, 60_000);

test('a lock left by a killed process does not block the next start or the next change', async () => {
  const holder = registryProcess('hold', dataDir);
  const [said] = (await once(holder.stdout!, 'data')) as [Buffer];
  expect(said.toString()).toBe('locked\n');
  holder.kill('SIGKILL');
  await exitCode(holder);
  expect(await readdir(dataDir)).toContain('installations.json.lock');

  // The killed process was in the middle of a write: the next start removes its temp file under the lock.
  await writeFile(join(dataDir, 'installations.json.0123456789ab.tmp'), '{');
  const started = Date.now();
  await removeLeftoverFiles({ tempDir: join(dataDir, 'no-temp-folder'), dataDir, now: () => Date.now() });
  await upsertInstallRecord(dataDir, storedRecord());
  expect(Date.now() - started).toBeLessThan(15_000);
  expect(await listInstallations(dataDir)).toEqual([storedRecord()]);
  expect(await readdir(dataDir)).toEqual(['installations.json']);
}, 30_000);
