import { setTimeout as sleep } from 'node:timers/promises';
import type { World } from '../world.js';
import { downloadAndInstallPackage } from './downloadAndInstallPackage.js';
import type { InstallJob } from './installJob.js';
import { installStateFor } from './installState.js';

const downloadAttempts = 3;
const retryDelaysMs: readonly number[] = [1000, 2000, 4000];
const lastRetryDelayMs = 4000;

const installAbortedMessage = 'Install aborted';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * A pause or cancel: never retried, and the page recognises it by the word "abort". A word
 * of its own: a dropped connection (ECONNABORTED) is a failure to retry, not a pause.
 */
function isAbort(error: unknown): boolean {
  return /\babort/i.test(messageOf(error));
}

/** A programming error (a value of the wrong type met somewhere): another attempt cannot mend it. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError;
}

/** Up to three attempts, 1 s and 2 s apart; an abort or a programming error ends the run at once. */
export async function installWithRetry(world: World, job: InstallJob): Promise<void> {
  let lastError: unknown;
  for (let index = 0; index < downloadAttempts; index += 1) {
    if (job.signal.aborted) throw new Error(installAbortedMessage);
    try {
      await downloadAndInstallPackage(world, job);
      await installStateFor(world).discardPartialDownload(job.liveryId);
      return;
    } catch (error) {
      lastError = error;
      if (job.signal.aborted || isAbort(error) || isProgrammingError(error)) throw error;
      if (index === downloadAttempts - 1) break;
      const wait = retryDelaysMs[index] ?? lastRetryDelayMs;
      console.warn(`[install] attempt ${index + 1} failed, next attempt in ${wait}ms`, error);
      // Not cut short by the signal: the next pass notices it.
      await sleep(wait);
    }
  }
  throw lastError;
}
