import { randomUUID } from 'node:crypto';
import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { InstallJournal, SwapPaths } from '../install/installJournal.js';
import { noStepHook, type StepHook } from '../install/installSteps.js';
import { completeSwap, undoSwap } from '../install/packageSwap.js';
import { heldMarkerSuffix, previousPrefix, stagingPrefix } from '../install/workingNames.js';
import type { FreeBytes } from './expansionBound.js';
import { extractArchive } from './extractArchive.js';
import { flattenWrapperFolder } from './flattenWrapperFolder.js';
import { packageVersionFile, stampPackageVersion } from './stampPackageVersion.js';

export interface FinishPackageJob {
  archivePath: string;
  targetFolder: string;
  version: string | undefined;
  onProgress: (percent: number) => void;
  /** Written before the Community folder is touched; start-up finishes or undoes what it names. */
  journal: InstallJournal;
  /** Free space of the target's volume; absent: the volume's own figures. */
  freeBytes?: FreeBytes;
  onStep?: StepHook;
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

/** Puts a folder in the target's place; on failure the old one is back. (Moving a legacy package back.) */
export async function swapIntoPlace(staging: string, targetFolder: string): Promise<void> {
  const previous = join(dirname(targetFolder), `${previousPrefix}${randomUUID()}`);
  let hadPrevious = true;
  try {
    await rename(targetFolder, previous);
  } catch (error) {
    if (!isMissing(error)) {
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
 * Builds the package in a staging folder beside the target (same volume, short name of its own)
 * with its marker file held, and swaps it in only when it is complete: a failed update leaves
 * the installed package as it was, and a killed one is finished or undone at the next start.
 */
export async function finishPackage(job: FinishPackageJob): Promise<void> {
  const onStep = job.onStep ?? noStepHook;
  const parent = dirname(job.targetFolder);
  const id = randomUUID();
  const paths: SwapPaths = {
    packageFolder: job.targetFolder,
    staging: join(parent, `${stagingPrefix}${id}`),
    previous: join(parent, `${previousPrefix}${id}`),
  };
  await job.journal.write(paths, 'extracting');
  try {
    await mkdir(parent, { recursive: true });
    // A plain mkdir, not mkdtemp: the folder becomes the package and keeps ordinary permissions.
    await mkdir(paths.staging);
    job.onProgress(96);
    await extractArchive(job.archivePath, paths.staging, job.freeBytes, {
      hold: { marker: packageVersionFile, suffix: heldMarkerSuffix },
      onFirstFile: () => onStep('first-file-extracted'),
    });
    await flattenWrapperFolder(paths.staging);
    await stampPackageVersion(paths.staging, job.version, `${packageVersionFile}${heldMarkerSuffix}`);
    onStep('manifest-written');
    await job.journal.write(paths, 'staged');
  } catch (error) {
    // A copy that will not go stays named in the journal, for the next start to remove.
    const removed = await rm(paths.staging, { recursive: true, force: true }).then(() => true, () => false);
    if (removed) await job.journal.remove().catch(() => undefined);
    throw error;
  }
  try {
    await completeSwap(paths, onStep);
  } catch (error) {
    // Undone under a journal of its own step: a kill meanwhile must not finish a half-removed copy.
    await job.journal.write(paths, 'rollback').catch(() => undefined);
    const undone = await undoSwap(paths).then(
      () => true,
      (undoError: unknown) => {
        console.error('[install] could not undo a failed swap; the next start tries again', undoError);
        return false;
      },
    );
    if (undone) await job.journal.remove().catch(() => undefined);
    throw error;
  }
}
