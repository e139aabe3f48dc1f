// A cross-process lock around every registry write: two running copies of the application
// share one data folder, and each change is a read, a change and a write of the whole file.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import lockfile from 'proper-lockfile';
import { registryFilePath } from './registryFile.js';

const registryLockName = 'installations.json.lock';
/** A lock not refreshed for this long belongs to a process that is gone, and is taken over. */
const staleAfterMs = 5000;
const refreshEveryMs = 1000;
/** Longer than a stale lock takes to be recognised. */
const waitAtMostMs = 20_000;

export const registryLockedMessage =
  'The installation registry is held by another running copy of Aerodeck Installer; try again in a moment.';

export function registryLockPath(dataDir: string): string {
  return join(dataDir, registryLockName);
}

function isHeldElsewhere(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ELOCKED';
}

async function acquire(dataDir: string): Promise<() => Promise<void>> {
  const deadline = Date.now() + waitAtMostMs;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await lockfile.lock(registryFilePath(dataDir), {
        realpath: false,
        lockfilePath: registryLockPath(dataDir),
        stale: staleAfterMs,
        update: refreshEveryMs,
        // Only when this process stalled past the stale time; the change itself still completes.
        onCompromised: (error) => console.warn('[registry] the registry lock was taken over by another process', error),
      });
    } catch (error) {
      // Only a lock held by someone else is waited for; any other failure is the file system's answer.
      if (!isHeldElsewhere(error)) throw error;
      if (Date.now() > deadline) throw new Error(registryLockedMessage, { cause: error });
      await sleep(Math.min(5 * 1.3 ** attempt, 100) * (0.5 + Math.random()));
    }
  }
}

/** Runs the work while this process holds the registry lock of the data folder. */
export async function withRegistryLock<T>(dataDir: string, work: () => Promise<T>): Promise<T> {
  // A failure here (a file in the folder's place) surfaces as the lock's own error.
  await mkdir(dataDir, { recursive: true }).catch(() => undefined);
  const release = await acquire(dataDir);
  try {
    return await work();
  } finally {
    await release().catch(() => undefined);
  }
}
