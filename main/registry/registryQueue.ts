// Every registry change runs here, one after another per registry file, so changes
// that overlap in time (an install finishing during an import) never lose each other.
// Each change also holds the data folder's registry lock, so a second running copy of
// the application cannot interleave its own.
import { resolve } from 'node:path';
import type { InstallRecord } from '../../common/contract.js';
import { keepUnreadableAside, loadRegistryFile, registryFilePath, writeRegistry } from './registryFile.js';
import { RegistryLockLostError, withRegistryLock, type RegistryLockTimings } from './registryLock.js';

/** Answers the new list to write, or null to leave the file untouched. */
export type RegistryChange = (installations: readonly InstallRecord[]) => InstallRecord[] | null;

const tails = new Map<string, Promise<unknown>>();

/** A lock taken over before the write is given this many fresh starts before the change fails. */
const lockLossesAllowed = 3;

async function applyChange(dataDir: string, change: RegistryChange, lockTimings?: RegistryLockTimings): Promise<boolean> {
  // Reading is atomic: a change that finds nothing to change now needs neither lock nor write.
  if (change((await loadRegistryFile(dataDir)).registry.installations) === null) return false;
  for (let losses = 0; ; losses += 1) {
    try {
      return await withRegistryLock(dataDir, async (lock) => {
        const { registry, unreadable } = await loadRegistryFile(dataDir);
        const next = change(registry.installations);
        if (next === null) return false;
        // What was read under a lock that another copy has since taken may be out of date.
        await lock.confirm();
        if (unreadable) await keepUnreadableAside(dataDir, Date.now());
        await writeRegistry(dataDir, { installations: next });
        return true;
      }, lockTimings);
    } catch (error) {
      if (!(error instanceof RegistryLockLostError) || losses + 1 >= lockLossesAllowed) throw error;
      console.warn('[registry] the registry lock was lost before the write; starting again from a fresh read');
    }
  }
}

/** Reads, changes and writes the registry after every change queued before it; answers whether it wrote. */
export function updateRegistry(dataDir: string, change: RegistryChange, lockTimings?: RegistryLockTimings): Promise<boolean> {
  const key = resolve(registryFilePath(dataDir));
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(() => applyChange(dataDir, change, lockTimings));
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
