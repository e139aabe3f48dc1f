// Start-up, before the window opens: every install that a killed run left halfway is finished
// (the new copy was complete: put it in place, write its record) or undone (put the old package
// back), and the working copies its journal names are removed. Disk and registry agree afterwards.
import { readFile, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { packageVersionFile } from '../archive/stampPackageVersion.js';
import { upsertInstallRecord } from '../registry/installRecords.js';
import type { World } from '../world.js';
import { readJournals, writerIsRunning, type JournalEntry } from './installJournal.js';
import { completeSwap, newCopyIsThere, undoSwap } from './packageSwap.js';
import { previousPrefix, stagingPrefix } from './workingNames.js';

/** Only our own working names beside the package folder are ever removed, whatever a journal says. */
function namesOnlyOurCopies(entry: JournalEntry): boolean {
  const parent = dirname(entry.packageFolder);
  return (
    dirname(entry.staging) === parent &&
    dirname(entry.previous) === parent &&
    basename(entry.staging).startsWith(stagingPrefix) &&
    basename(entry.previous).startsWith(previousPrefix)
  );
}

async function recoverOne(world: Pick<World, 'dataDir' | 'now'>, entry: JournalEntry): Promise<void> {
  if (entry.step !== 'staged' || !(await newCopyIsThere(entry))) {
    await undoSwap(entry);
    return;
  }
  await completeSwap(entry);
  if (!entry.record) return;
  // A journal that outlived its record (its removal failed) must not undo a later update's record.
  const onDisk = await stampedVersion(entry.packageFolder);
  if (onDisk !== null && onDisk !== entry.record.version) return;
  await upsertInstallRecord(world.dataDir, { ...entry.record, installed_at: new Date(world.now()).toISOString() });
}

/** The version stamped into the package's marker file, or null when it cannot be read. */
async function stampedVersion(packageFolder: string): Promise<string | null> {
  try {
    const { version } = JSON.parse(await readFile(join(packageFolder, packageVersionFile), 'utf8')) as { version?: unknown };
    return typeof version === 'string' ? version : null;
  } catch {
    return null;
  }
}

export async function recoverInstalls(world: Pick<World, 'dataDir' | 'now'>): Promise<void> {
  for (const { file, entry } of await readJournals(world.dataDir)) {
    if (entry && writerIsRunning(entry)) continue;
    try {
      if (entry && namesOnlyOurCopies(entry)) await recoverOne(world, entry);
      else console.warn('[startup] removed an install journal it cannot read', file);
      await rm(file, { force: true });
    } catch (error) {
      // The journal stays: the next start tries again.
      console.warn('[startup] could not finish an interrupted install', file, error);
    }
  }
}
