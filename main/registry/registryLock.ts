// A cross-process lock around every registry write: two running copies of the application
// share one data folder, and each change is a read, a change and a write of the whole file.
//
// The lock is a small file naming its holder (process id, host, a token of its own). A holder
// that is still running keeps its lock however long it stalls: only a lock whose holder has
// ended is taken over. The holder refreshes the file's time stamp every second; that heartbeat
// decides for a holder whose process cannot be asked (another host, an unreadable file), and
// for a process id that a later process was given.
import { randomBytes } from 'node:crypto';
import { link, lstat, mkdir, open, readFile, rename, rm, utimes } from 'node:fs/promises';
import { hostname } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { isProcessRunning } from '../processRunning.js';

const registryLockName = 'installations.json.lock';
/** A holder whose process cannot be asked: only a heartbeat missing this long means it is gone. */
const unknownHolderStaleAfterMs = 60_000;
/** A running process whose heartbeat is missing this long is not the holder: its id was reused. */
const reusedIdStaleAfterMs = 10 * 60_000;
const refreshEveryMs = 1000;

/** How long a change waits for another copy's lock, and when an ended holder's lock is taken over. */
export interface RegistryLockTimings {
  waitAtMostMs: number;
  /** A holder on this machine that has ended: its time stamp must be this old (or lie in the future). */
  staleAfterMs: number;
}

const productionTimings: RegistryLockTimings = { waitAtMostMs: 20_000, staleAfterMs: 5000 };

export const registryLockedMessage =
  'The installation registry is held by another running copy of Aerodeck Installer; try again in a moment.';

/** The lock was taken over while this process held it: nothing it read under it may be written. */
export class RegistryLockLostError extends Error {
  constructor() {
    super(registryLockedMessage);
  }
}

export interface HeldRegistryLock {
  /** Throws a `RegistryLockLostError` unless this process still holds the lock. */
  confirm(): Promise<void>;
}

interface LockHolder {
  pid: number;
  host: string;
  token: string;
}

interface FoundLock {
  holder: LockHolder | null;
  ino: number;
  mtimeMs: number;
}

export function registryLockPath(dataDir: string): string {
  return join(dataDir, registryLockName);
}

function codeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException)?.code;
}

function asHolder(parsed: unknown): LockHolder | null {
  if (parsed === null || typeof parsed !== 'object') return null;
  const { pid, host, token } = parsed as Partial<LockHolder>;
  if (!Number.isInteger(pid) || typeof host !== 'string' || typeof token !== 'string') return null;
  return { pid: pid!, host, token };
}

/** The holder named in the lock file; null when it names none (half written, an older lock format). */
async function readHolder(path: string): Promise<LockHolder | null> {
  try {
    return asHolder(JSON.parse(await readFile(path, 'utf8')));
  } catch {
    return null;
  }
}

/** The lock as it is now, or null when there is none. */
async function findLock(path: string): Promise<FoundLock | null> {
  try {
    const status = await lstat(path);
    const holder = status.isFile() ? await readHolder(path) : null;
    return { holder, ino: status.ino, mtimeMs: status.mtimeMs };
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return null;
    throw error;
  }
}

async function tryCreate(path: string, holder: LockHolder): Promise<boolean> {
  let handle;
  try {
    handle = await open(path, 'wx');
  } catch (error) {
    if (codeOf(error) === 'EEXIST') return false;
    throw error;
  }
  try {
    await handle.writeFile(JSON.stringify(holder), 'utf8');
  } finally {
    await handle.close();
  }
  return true;
}

/** Tokens of the locks this process holds now. */
const heldHere = new Set<string>();

/** Whether the holder's process runs; a lock naming this process but none of its tokens is a dead one's. */
function holderRuns(holder: LockHolder): boolean {
  return holder.pid === process.pid ? heldHere.has(holder.token) : isProcessRunning(holder.pid);
}

/** Whether the lock's holder has surely gone. A time stamp in the future says nothing about it. */
function isStale(lock: Pick<FoundLock, 'holder' | 'mtimeMs'>, now: number, staleAfterMs: number): boolean {
  const age = now - lock.mtimeMs;
  if (lock.holder !== null && lock.holder.host === hostname()) {
    if (holderRuns(lock.holder)) return age > reusedIdStaleAfterMs;
    // A process in another process namespace looks ended; its heartbeat still shows it alive.
    return age < 0 || age > staleAfterMs;
  }
  return Math.abs(age) > unknownHolderStaleAfterMs;
}

function describeHolder(holder: LockHolder | null): string {
  return holder === null ? 'an unknown holder' : `process ${holder.pid} on ${holder.host}`;
}

/** Moves the stale lock aside and removes it; a fresh lock that came along meanwhile is put back. */
async function takeOver(path: string, stale: FoundLock, token: string): Promise<void> {
  const aside = `${path}.stale-${token}`;
  try {
    await rename(path, aside);
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return;
    throw error;
  }
  const moved = await lstat(aside);
  if (moved.ino === stale.ino && moved.mtimeMs === stale.mtimeMs) {
    console.warn('[registry] took over the registry lock left by', describeHolder(stale.holder));
  } else {
    // Someone else's live lock: back under its name, unless a third process holds the name now
    // (the one moved then learns at its next check that it lost the lock).
    await (moved.isDirectory() ? rename(aside, path) : link(aside, path)).catch(() => undefined);
  }
  await rm(aside, { recursive: true, force: true });
}

async function acquire(path: string, holder: LockHolder, timings: RegistryLockTimings): Promise<void> {
  const deadline = performance.now() + timings.waitAtMostMs;
  let toldWaiting = false;
  for (let attempt = 0; ; attempt += 1) {
    if (await tryCreate(path, holder)) return;
    const found = await findLock(path);
    if (found === null) continue;
    if (isStale(found, Date.now(), timings.staleAfterMs)) {
      await takeOver(path, found, holder.token);
      continue;
    }
    if (!toldWaiting) {
      console.info('[registry] waiting for the registry lock held by', describeHolder(found.holder));
      toldWaiting = true;
    }
    if (performance.now() > deadline) throw new Error(registryLockedMessage);
    await sleep(Math.min(5 * 1.3 ** attempt, 100) * (0.5 + Math.random()));
  }
}

/** Runs the work while this process holds the registry lock of the data folder. */
export async function withRegistryLock<T>(
  dataDir: string,
  work: (lock: HeldRegistryLock) => Promise<T>,
  timings: RegistryLockTimings = productionTimings,
): Promise<T> {
  // A failure here (a file in the folder's place) surfaces as the lock's own error.
  await mkdir(dataDir, { recursive: true }).catch(() => undefined);
  const path = registryLockPath(dataDir);
  const holder: LockHolder = { pid: process.pid, host: hostname(), token: randomBytes(8).toString('hex') };
  // Known before the lock file names it: a second wait in this process must see it as running.
  heldHere.add(holder.token);
  try {
    await acquire(path, holder, timings);
    return await holdWhileWorking(path, holder, work);
  } finally {
    heldHere.delete(holder.token);
  }
}

async function holdWhileWorking<T>(path: string, holder: LockHolder, work: (lock: HeldRegistryLock) => Promise<T>): Promise<T> {
  let lost = false;
  const stillHeld = async () => {
    if (!lost && (await readHolder(path))?.token !== holder.token) {
      lost = true;
      console.warn('[registry] the registry lock was taken over by another process');
    }
    return !lost;
  };
  let refreshing: Promise<void> = Promise.resolve();
  const heartbeat = setInterval(() => {
    refreshing = refreshing.then(async () => {
      if (!(await stillHeld())) return;
      const now = new Date();
      await utimes(path, now, now).catch(() => undefined);
    });
  }, refreshEveryMs);
  // The heartbeat alone must not keep the process running.
  heartbeat.unref();

  try {
    return await work({
      confirm: async () => {
        if (!(await stillHeld())) throw new RegistryLockLostError();
      },
    });
  } finally {
    clearInterval(heartbeat);
    await refreshing;
    if (await stillHeld()) await rm(path, { force: true }).catch(() => undefined);
  }
}
