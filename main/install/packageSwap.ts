// Putting a complete staging copy in its package folder's place, and undoing that. Every step
// looks at the disk first, so the same code finishes a swap that a killed run left halfway
// (recoverInstalls.ts). No working copy ever holds the marker file under its plain name, so the
// simulator never takes one for a package: the old package's marker is held before it is moved
// aside, and the new one's is given its plain name just before it moves in.
import { lstat, readdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { packageVersionFile } from '../archive/stampPackageVersion.js';
import type { SwapPaths } from './installJournal.js';
import { noStepHook, type StepHook } from './installSteps.js';
import { heldMarkerSuffix } from './workingNames.js';

const heldMarkerFile = `${packageVersionFile}${heldMarkerSuffix}`;

async function exists(path: string): Promise<boolean> {
  try {
    await lstat(path);
    return true;
  } catch {
    return false;
  }
}

async function isFolder(path: string): Promise<boolean> {
  try {
    return (await lstat(path)).isDirectory();
  } catch {
    return false;
  }
}

/** Whether a staged swap can be finished: the new copy is in staging or already in place. */
export async function newCopyIsThere({ packageFolder, staging }: SwapPaths): Promise<boolean> {
  return (await exists(staging)) || (await exists(packageFolder));
}

/** Gives a package's marker its held name, so the simulator no longer loads the folder. */
async function holdMarker(folder: string): Promise<void> {
  const marker = join(folder, packageVersionFile);
  if (await exists(marker)) await rename(marker, join(folder, heldMarkerFile));
}

async function releaseIn(folder: string): Promise<void> {
  for (const name of await readdir(folder)) {
    if (name.toLowerCase() === heldMarkerFile) {
      await rename(join(folder, name), join(folder, name.slice(0, -heldMarkerSuffix.length)));
    }
  }
}

/** Gives held markers (at the top and one folder down, where extraction holds them) their plain names. */
export async function releaseMarkers(folder: string): Promise<void> {
  await releaseIn(folder);
  for (const name of await readdir(folder)) {
    const inner = join(folder, name);
    if (await isFolder(inner)) await releaseIn(inner);
  }
}

function replaceRefusal(packageFolder: string, error: unknown): Error {
  // Typically a file of the package is open in the simulator; the package stays as it is.
  return new Error(`Cannot replace the installed package ${packageFolder}: ${(error as Error).message}`, { cause: error });
}

async function removeOldCopy(previous: string): Promise<void> {
  await holdMarker(previous);
  await rm(previous, { recursive: true, force: true });
}

/**
 * Puts the complete staging copy in the package folder's place and removes the old package.
 * Carries on from wherever an earlier run stopped.
 */
export async function completeSwap({ packageFolder, staging, previous }: SwapPaths, onStep: StepHook = noStepHook): Promise<void> {
  if (await exists(staging)) {
    if (await exists(packageFolder)) {
      if (await exists(previous)) throw new Error(`Both ${packageFolder} and ${previous} exist; neither is touched`);
      try {
        await holdMarker(packageFolder);
        await rename(packageFolder, previous);
      } catch (error) {
        await releaseMarkers(packageFolder).catch(() => undefined);
        throw replaceRefusal(packageFolder, error);
      }
      onStep('old-moved-aside');
    }
    await releaseMarkers(staging);
    await rename(staging, packageFolder);
    onStep('new-moved-in');
  }
  if ((await exists(previous)) && (await exists(packageFolder))) {
    await removeOldCopy(previous);
    onStep('old-removed');
  }
}

/** Removes the staging copy and puts the old package back in its place, marker and all. */
export async function undoSwap({ packageFolder, staging, previous }: SwapPaths): Promise<void> {
  if (await exists(staging)) {
    await holdMarker(staging);
    await rm(staging, { recursive: true, force: true });
  }
  if (!(await exists(packageFolder)) && (await exists(previous))) await rename(previous, packageFolder);
  if (await exists(previous)) await removeOldCopy(previous);
  if (await isFolder(packageFolder)) await releaseMarkers(packageFolder);
}
