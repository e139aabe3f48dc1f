// Start-up clean-up of what an earlier run left behind in our own folders: partial package
// downloads whose transfer was forgotten when that run ended, partial update downloads cut
// short, and temp files of registry writes cut short by a killed process. Only files that
// carry our own names are touched.
import { lstat, readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { isProcessRunning } from './processRunning.js';
import { partialDownloadWriter } from './install/packageDownload.js';
import { isRegistryTempFile } from './registry/registryFile.js';
import { withRegistryLock } from './registry/registryLock.js';
import { updateDownloadFolder } from './updater/selfUpdate.js';
import type { World } from './world.js';

/** A partial download without a writer in its name is left for this long before it counts as forgotten. */
const unknownWriterAgeMs = 24 * 60 * 60 * 1000;
const partialUpdateSuffix = '.partial';

// A folder that is itself a link is never followed: anyone who can write beside our temp
// folder could point it elsewhere, and files there named like ours would be deleted.
async function fileNames(folder: string): Promise<string[]> {
  try {
    if (!(await lstat(folder)).isDirectory()) return [];
    return (await readdir(folder, { withFileTypes: true })).filter((entry) => entry.isFile()).map((entry) => entry.name);
  } catch {
    return [];
  }
}

// Another running copy may still resume its own paused transfer: only a file whose writer has
// ended goes (an older name without a writer, once it has lain untouched for a day).
async function untouchedForADay(path: string, now: number): Promise<boolean> {
  try {
    return now - (await stat(path)).mtimeMs > unknownWriterAgeMs;
  } catch {
    return false;
  }
}

async function isForgottenDownload(folder: string, name: string, now: number): Promise<boolean> {
  const writer = partialDownloadWriter(name);
  if (writer === null) return false;
  if (writer !== 'unknown') return !isProcessRunning(writer);
  return untouchedForADay(join(folder, name), now);
}

async function removeForgottenDownloads(tempDir: string, now: number): Promise<void> {
  for (const name of await fileNames(tempDir)) {
    if (await isForgottenDownload(tempDir, name, now)) await rm(join(tempDir, name), { force: true });
  }
}

// A running download keeps writing its partial file, so one untouched for a day was cut short.
async function removeStaleUpdatePartials(updatesDir: string, now: number): Promise<void> {
  for (const name of await fileNames(updatesDir)) {
    const path = join(updatesDir, name);
    if (name.endsWith(partialUpdateSuffix) && (await untouchedForADay(path, now))) await rm(path, { force: true });
  }
}

async function removeRegistryTempFiles(dataDir: string): Promise<void> {
  if (!(await fileNames(dataDir)).some(isRegistryTempFile)) return;
  // A running copy keeps its lock while it writes, so under the lock every temp file left is an orphan.
  await withRegistryLock(dataDir, async (lock) => {
    await lock.confirm();
    for (const name of (await fileNames(dataDir)).filter(isRegistryTempFile)) await rm(join(dataDir, name), { force: true });
  });
}

export async function removeLeftoverFiles(world: Pick<World, 'tempDir' | 'dataDir' | 'now'>): Promise<void> {
  const now = world.now();
  await Promise.all([
    removeForgottenDownloads(world.tempDir, now),
    removeStaleUpdatePartials(join(world.dataDir, updateDownloadFolder), now),
    removeRegistryTempFiles(world.dataDir),
  ]);
}
