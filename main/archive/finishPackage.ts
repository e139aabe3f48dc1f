import { randomUUID } from 'node:crypto';
import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { FreeBytes } from './expansionBound.js';
import { extractArchive } from './extractArchive.js';
import { flattenWrapperFolder } from './flattenWrapperFolder.js';
import { stampPackageVersion } from './stampPackageVersion.js';

export interface FinishPackageJob {
  archivePath: string;
  targetFolder: string;
  version: string | undefined;
  onProgress: (percent: number) => void;
  /** Free space of the target's volume; absent: the volume's own figures. */
  freeBytes?: FreeBytes;
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

// Staging and previous copies get short names of their own beside the target, so a package
// name near the file system's limit still leaves room for them.
const stagingPrefix = '.aerodeck-staging-';
const previousPrefix = '.aerodeck-previous-';

/** Puts the finished staging folder in the target's place; on failure the old package is back. */
export async function swapIntoPlace(staging: string, targetFolder: string): Promise<void> {
  const previous = join(dirname(targetFolder), `${previousPrefix}${randomUUID()}`);
  let hadPrevious = true;
  try {
    await rename(targetFolder, previous);
  } catch (error) {
    if (!isMissing(error)) {
      // Typically a file of the package is open in the simulator; the package stays as it is.
      throw new Error(`Cannot replace the installed package ${targetFolder}: ${(error as Error).message}`, { cause: error });
    }
    hadPrevious = false;
  }
  try {
    await rename(staging, targetFolder);
  } catch (error) {
    if (hadPrevious) await rename(previous, targetFolder);
    throw error;
  }
  if (hadPrevious) await rm(previous, { recursive: true, force: true }).catch(() => undefined);
}

/**
 * Builds the package in a staging folder beside the target (same volume) and swaps it
 * in only when it is complete, so a failed update leaves the installed package as it was.
 */
export async function finishPackage(job: FinishPackageJob): Promise<void> {
  const parent = dirname(job.targetFolder);
  await mkdir(parent, { recursive: true });
  // A plain mkdir, not mkdtemp: the folder becomes the package and keeps ordinary permissions.
  const staging = join(parent, `${stagingPrefix}${randomUUID()}`);
  await mkdir(staging);
  try {
    job.onProgress(96);
    await extractArchive(job.archivePath, staging, job.freeBytes);
    await flattenWrapperFolder(staging);
    await stampPackageVersion(staging, job.version);
    await swapIntoPlace(staging, job.targetFolder);
  } catch (error) {
    await rm(staging, { recursive: true, force: true }).catch(() => undefined);
    throw error;
  }
  job.onProgress(100);
}
