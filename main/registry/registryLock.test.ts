// Two running copies of the application share the registry: real processes, real files.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { rmSync, writeFileSync } from 'node:fs';
import { mkdtemp, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { storedRecord } from '../../tools/fixtures/storedPackage.js';
import { removeLeftoverFiles } from '../leftoverFiles.js';
import { listInstallations, upsertInstallRecord } from './installRecords.js';
import { isRegistryTempFile, registryFilePath } from './registryFile.js';
import { registryLockPath } from './registryLock.js';
import { updateRegistry } from './registryQueue.js';

const script = join(import.meta.dirname, '..', '..', 'tools', 'fixtures', 'registryProcess.ts');
let dataDir: string;
/**
 * Filled by registryProcess and emptied after each test, so a test that fails halfway leaves no
 * process behind.
 */
const children: ChildProcess[] = [];

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'aerodeck-registry-lock-'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  // SIGKILL also ends a child that has stopped itself, which could not act on a gentler signal.
  // The children go before the folder is removed, because a live one could still write into it.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  await rm(dataDir, { recursive: true, force: true });
});

function registryProcess(...args: string[]): ChildProcess {
  // Only stdout is piped, since the tests read progress from it; the child's errors go straight to
  // the test output.
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return child;
}

/** Resolves once the process has written the text; fails when it ends first. */
function says(child: ChildProcess, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let said = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive split across chunks, so the search runs over everything received so far.
      // Once the text was seen, the rejection on exit has no effect.
      said += chunk.toString();
      if (said.includes(text)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`ended (${code}) before saying "${text}"; it said: ${said}`)));
  });
}

async function endedProcessId(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  // Waiting for the exit matters: until then the id would still belong to a running process and
  // the lock cases would take the other branch.
  await once(child, 'exit');
  return child.pid!;
}

const ids = async () => (await listInstallations(dataDir)).map((record) => String(record.livery_id)).sort();

async function exitCode(child: ChildProcess): Promise<number | null> {
  // The exit event fires once, so waiting for it after the child has ended would hang; a code
  // already present is returned directly.
  if (child.exitCode !== null) return child.exitCode;
  const [code] = (await once(child, 'exit')) as [number | null];
  return code;
}

test('two processes writing the registry at the same time lose nothing', async () => {
  const writers = [registryProcess('write', dataDir, 'a', '60'), registryProcess('write', dataDir, 'b', '60')];
  expect(await Promise.all(writers.map(exitCode))).toEqual([0, 0]);
  const ids = (await listInstallations(dataDir)).map((record) => String(record.livery_id));
  expect(ids).toHaveLength(120);
  // 2 writers × 60 records make 120. The length shows that no write was overwritten, the set that
  // no id was stored twice.
  expect(new Set(ids).size).toBe(120);
  expect(await readdir(dataDir)).toEqual(['installations.json']);
}, 60_000);

test('a lock left by a killed process does not block the next start or the next change', async () => {
  const holder = registryProcess('hold', dataDir);
  const [said] = (await once(holder.stdout!, 'data')) as [Buffer];
  expect(said.toString()).toBe('locked\n');
  holder.kill('SIGKILL');
  // The id must belong to no running process before the clean-up starts, or the lock would count
  // as held by a live holder.
  await exitCode(holder);
  // Killed a while ago: its last heartbeat is older than the stale time.
  const aMinuteAgo = new Date(Date.now() - 60_000);
  // Set after the exit, so no heartbeat can overwrite it. 60 s is well past the 5 s after which an
  // ended holder's lock is taken over.
  await utimes(registryLockPath(dataDir), aMinuteAgo, aMinuteAgo);
  expect(await readdir(dataDir)).toContain('installations.json.lock');

  // The killed process was in the middle of a write: the next start removes its temp file under the lock.
  await writeFile(join(dataDir, 'installations.json.0123456789ab.tmp'), '{');
  const started = Date.now();
  await removeLeftoverFiles({ tempDir: join(dataDir, 'no-temp-folder'), dataDir, now: () => Date.now() });
  await upsertInstallRecord(dataDir, storedRecord());
  // The bound lies below the 20 s a change waits at most, so sitting out the full wait would fail
  // here.
  expect(Date.now() - started).toBeLessThan(15_000);
  expect(await listInstallations(dataDir)).toEqual([storedRecord()]);
  expect(await readdir(dataDir)).toEqual(['installations.json']);
}, 30_000);

test('a copy stopped inside the lock past the stale time keeps it: the other waits, loses nothing and leaves its temp file alone', async () => {
  await upsertInstallRecord(dataDir, storedRecord({ livery_id: 'earlier' }));
  const stalled = registryProcess('stall', dataDir, 'a');
  // It stops itself right after saying so, with its temp file written and the rename still to come.
  await says(stalled, 'stalled');
  const aMinuteAgo = new Date(Date.now() - 60_000);
  // A stopped process sends no heartbeat, so the old stamp stays. One minute would be stale for an
  // ended holder, but a running one is given ten.
  await utimes(registryLockPath(dataDir), aMinuteAgo, aMinuteAgo);
  const temp = (await readdir(dataDir)).filter(isRegistryTempFile);
  expect(temp).toHaveLength(1);

  // A new copy starts: its clean-up and its write both wait for the stopped holder.
  const second = registryProcess('start', dataDir, 'b');
  await says(second, `waiting for the registry lock held by process ${stalled.pid} on ${hostname()}`);
  expect(await readdir(dataDir)).toContain(temp[0]);
  // Lets the first copy finish its rename and release the lock; only then can the second one get
  // in.
  stalled.kill('SIGCONT');

  expect(await Promise.all([exitCode(stalled), exitCode(second)])).toEqual([0, 0]);
  expect(await ids()).toEqual(['a-0', 'b-0', 'earlier']);
  expect(await readdir(dataDir)).toEqual(['installations.json']);
}, 30_000);

/**
 * The holder is a function because some cases must start and end a process first, which should
 * happen inside the test. A negative age puts the time stamp in the future.
 */
type LockCase = [label: string, holder: () => Promise<object | string>, ageMs: number];
/**
 * The token matches none that this process holds, so even a lock with this process's own id counts
 * as left by a dead one.
 */
const here = (pid: number) => ({ pid, host: hostname(), token: 'other' });
const minute = 60_000;
// The test runner that started this worker is alive for as long as the test runs.
const running = async () => here(process.ppid);
const ended = async () => here(await endedProcessId());

async function leaveLock(holder: object | string, ageMs: number): Promise<void> {
  const lock = registryLockPath(dataDir);
  // A string is written as it stands, which is how the cases produce a lock file that does not
  // parse.
  await writeFile(lock, typeof holder === 'string' ? holder : JSON.stringify(holder));
  const at = new Date(Date.now() - ageMs);
  await utimes(lock, at, at);
}

// Each case falls on the stale side of its limit: an ended holder has an age below 0 or above 5 s,
// a running one 660,000 ms against 600,000, an unreadable or foreign one 120,000 ms against
// 60,000.
test.each<LockCase>([
  ['an ended holder, time-stamped an hour ahead', ended, -60 * minute],
  ['an ended holder, time-stamped a minute ago', ended, minute],
  ['this process\'s own id without a token of its own (an earlier process had the id)', async () => here(process.pid), minute],
  ['a running process whose heartbeat stopped 11 minutes ago (the id was given again)', running, 11 * minute],
  ['an unreadable lock two minutes old', async () => '{"pid": 1', 2 * minute],
  ['a holder on another host, time-stamped two minutes ago', async () => ({ ...here(1), host: 'elsewhere' }), 2 * minute],
])('a lock of %s is taken over at once', async (_label, holder, ageMs) => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await leaveLock(await holder(), ageMs);
  await upsertInstallRecord(dataDir, storedRecord());
  // The waiting message is logged before the first sleep, so its absence shows the lock was taken
  // over without waiting.
  expect(info).not.toHaveBeenCalled();
  expect(await readdir(dataDir)).toEqual(['installations.json']);
});

// The counterparts that stay within their limits: a running holder may be up to ten minutes old
// and its future stamp is ignored, an ended one needs more than 5 s, and a foreign one at 30 s is
// under the 60 s limit.
test.each<LockCase>([
  ['a running holder, time-stamped an hour ahead', running, -60 * minute],
  ['a running holder stopped a minute ago', running, minute],
  ['a holder that looks ended but whose heartbeat is fresh (another process namespace)', ended, 0],
  ['an unreadable lock just written', async () => '', 0],
  ['a holder on another host, time-stamped 30 s ago', async () => ({ ...here(1), host: 'elsewhere' }), 30_000],
])('a lock of %s is waited for', async (_label, holder, ageMs) => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await leaveLock(await holder(), ageMs);
  const waiting = upsertInstallRecord(dataDir, storedRecord());
  // Seeing the message first proves that the change met the lock; removing the file earlier could
  // let it through without any wait.
  await vi.waitFor(() => expect(info).toHaveBeenCalledWith('[registry] waiting for the registry lock held by', expect.any(String)));
  // Reading takes no lock, so the list can be read while the change waits, and it shows that
  // nothing was written yet.
  expect(await listInstallations(dataDir)).toEqual([]);
  rmSync(registryLockPath(dataDir));
  await waiting;
  expect(await listInstallations(dataDir)).toEqual([storedRecord()]);
});

test('a change whose lock was taken over before its write starts again from a fresh read', async () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await upsertInstallRecord(dataDir, storedRecord({ livery_id: 'first' }));
  let reads = 0;
  const change = updateRegistry(dataDir, (installations) => {
    reads += 1;
    // The first read needs no lock; during the second, another copy takes the lock over and writes.
    if (reads === 2) {
      // Written synchronously inside the change callback, so it lands between the locked read and
      // the confirm that follows. The foreign token makes that confirm fail, and the parent's
      // running id makes the next attempt wait instead of taking over.
      writeFileSync(registryLockPath(dataDir), JSON.stringify({ pid: process.ppid, host: hostname(), token: 'other' }));
      const theirs = [...installations, storedRecord({ livery_id: 'theirs' })];
      writeFileSync(registryFilePath(dataDir), JSON.stringify({ version: 2, installations: theirs }, null, 2));
    }
    return [...installations, storedRecord({ livery_id: 'mine' })];
  });
  await vi.waitFor(() => expect(info).toHaveBeenCalledWith('[registry] waiting for the registry lock held by', expect.stringContaining(`process ${process.ppid}`)));
  rmSync(registryLockPath(dataDir));
  await expect(change).resolves.toBe(true);
  expect(await ids()).toEqual(['first', 'mine', 'theirs']);
  // One read without the lock, one under the lock that was lost, and one after the fresh start,
  // which is the one that sees 'theirs'.
  expect(reads).toBe(3);
});
