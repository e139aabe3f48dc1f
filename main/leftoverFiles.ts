// Start-up clean-up of what an earlier run left behind in our own folders: partial package
// downloads whose transfer was forgotten when that run ended, and temp files of registry
// writes cut short by a killed process. Only files that carry our own names are touched.
import { readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { partialDownloadWriter } from './install/packageDownload.js';
import { isRegistryTempFile } from './registry/registryFile.js';
import { withRegistryLock } from './registry/registryLock.js';
import type { World } from './world.js';

/** A partial download without a writer in its name is left for this long before it counts as forgotten. */
const unknownWriterAgeMs = 24 * 60 * 60 * 1000;

function isRunning(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function fileNames(folder: string): Promise<string[]> {
  try {
    return (await readdir(folder, { withFileTypes: true })).filter((entry) => entry.isFile()).map((entry) => entry.name);
  } catch {
    return [];
  }
}

// Another running copy may still resume its own paused transfer: only a file whose writer has
// ended goes (an older name without a writer, once it has lain untouched for a day).
async function isForgottenDownload(folder: string, name: string, now: number): Promise<boolean> {
  const writer = partialDownloadWriter(name);
  if (writer === null) return false;
  if (writer !== 'unknown') return !isRunning(writer);
  try {
    return now - (await stat(join(folder, name))).mtimeMs > unknownWriterAgeMs;
  } catch {
    return false;
  }
}

async function removeForgottenDownloads(tempDir: string, now: number): Promise<void> {
  for (const name of await fileNames(tempDir)) {
    if (await isForgottenDownload(tempDir, name, now)) await rm(join(tempDir, name), { force: true });
  }
}

async function removeRegistryTempFiles(dataDir: string): Promise<void> {
  if (!(await fileNames(dataDir)).some(isRegistryTempFile)) return;
  // Under the lock no write of a running copy is half done, so every temp file left is an orphan.
  await withRegistryLock(dataDir, async () => {
    for (const name of (await fileNames(dataDir)).filter(isRegistryTempFile)) await rm(join(dataDir, name), { force: true });
  });
}

export async function removeLeftoverFiles(world: Pick<World, 'tempDir' | 'dataDir' | 'now'>): Promise<void> {
  await Promise.all([removeForgottenDownloads(world.tempDir, world.now()), removeRegistryTempFiles(world.dataDir)]);
}
