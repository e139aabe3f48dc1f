import { setTimeout as sleep } from 'node:timers/promises';
import { fslInstallStrategy } from '../../common/contract.js';
import { validatePackageFolderName } from '../guards/validatePackageFolderName.js';
import type { World } from '../world.js';
import { downloadAndInstallPackage } from './downloadAndInstallPackage.js';
import type { InstallJob } from './installJob.js';
import { installStateFor } from './installState.js';

const downloadAttempts = 3;
/** The wait after failed attempt n (counted from 1): three attempts have two waits between them. */
const retryDelaysMs: readonly number[] = [1000, 2000];

const installAbortedMessage = 'Install aborted';

/** A programming error (a value of the wrong type met somewhere): another attempt cannot mend it. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError;
}

/** A refused folder name is the same at every attempt: it fails the run before the first. */
function refuseUnusableFolderNames(job: InstallJob): void {
  validatePackageFolderName(job.packageFolderName);
  if (job.install_strategy === fslInstallStrategy && job.fsl_master_package != null) {
    validatePackageFolderName(job.fsl_master_package);
  }
}

/** Up to three attempts, 1 s and 2 s apart; a pause, a cancel or a programming error ends the run at once. */
export async function installWithRetry(world: World, job: InstallJob): Promise<void> {
  refuseUnusableFolderNames(job);
  const waitBetweenAttempts = world.waitBetweenAttempts ?? sleep;
  let lastError: unknown;
  for (let index = 0; index < downloadAttempts; index += 1) {
    if (job.signal.aborted) throw new DOMException(installAbortedMessage, 'AbortError');
    try {
      await downloadAndInstallPackage(world, job);
      await installStateFor(world).discardPartialDownload(job.liveryId);
      return;
    } catch (error) {
      lastError = error;
      // Only the run's own signal says pause or cancel: a dropped connection (ECONNABORTED)
      // or a timed-out request is a failure to retry, whatever its message says.
      if (job.signal.aborted || isProgrammingError(error)) throw error;
      if (index === downloadAttempts - 1) break;
      const wait = retryDelaysMs[index]!;
      console.warn(`[install] attempt ${index + 1} failed, next attempt in ${wait}ms`, error);
      // Not cut short by the signal: the next pass notices it.
      await waitBetweenAttempts(wait);
    }
  }
  throw lastError;
}
