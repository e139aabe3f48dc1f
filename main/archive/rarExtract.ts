/*
 * Unpacks a RAR on a worker thread, while the decision whether it may be unpacked is made here.
 * The thread first sends the entry list; once names and total size have passed, "extract" is
 * posted back, and later messages report the first file, the end or a failure.
 */
import type { Worker } from 'node:worker_threads';
import { startThreadModule } from '../threadModule.js';
import { entryPathInside } from './entryNames.js';
import { checkRoomFor, type DeclaredEntry, type FreeBytes, volumeFreeBytes } from './expansionBound.js';
import { heldEntryName, type ExtractOptions } from './extractOptions.js';
import { normalizeRarEntryName } from './rarEntryName.js';
import type { RarExtractorJob, RarExtractorMessage } from './rarExtractorWorker.js';

/** The extractor thread, from its own module (see startThreadModule). */
function startExtractorThread(job: RarExtractorJob): Worker {
  return startThreadModule(import.meta.url, 'rarExtractorWorker', { workerData: job });
}

async function checkPlannedEntries(targetFolder: string, entries: DeclaredEntry[], freeBytes: FreeBytes, options: ExtractOptions): Promise<void> {
  // Called for its refusal alone, the result is dropped. Names are checked in the form they are
  // written under, normalized and with the held suffix.
  for (const { name } of entries) entryPathInside(targetFolder, heldEntryName(normalizeRarEntryName(name), options.hold), name);
  if (entries.length === 0) throw new Error('The archive is empty');
  await checkRoomFor(targetFolder, entries, freeBytes);
}

/** Extracts a RAR into the target folder after every stored name and the declared total size have been checked. */
export async function extractRarArchive(
  archivePath: string,
  targetFolder: string,
  freeBytes: FreeBytes = volumeFreeBytes,
  options: ExtractOptions = {},
): Promise<void> {
  const worker = startExtractorThread({ archivePath, targetFolder, hold: options.hold });
  try {
    await new Promise<void>((resolve, reject) => {
      worker.on('message', (message: RarExtractorMessage) => {
        if ('error' in message) reject(new Error(`Cannot extract the RAR archive: ${message.error}`));
        else if ('refusal' in message) reject(new Error(message.refusal));
        else if ('wrote' in message) options.onFirstFile?.();
        else if ('done' in message) resolve();
        else {
          // A failed check rejects and "extract" is not sent.
          checkPlannedEntries(targetFolder, message.entries, freeBytes, options).then(() => worker.postMessage('extract'), reject);
        }
      });
      worker.once('error', reject);
      // Terminating the thread below also fires this, but by then the promise is settled and the
      // rejection has no effect.
      worker.once('exit', () => reject(new Error('The RAR extractor stopped before it finished')));
    });
  } finally {
    // Awaited so that the thread has ended before the caller goes on; finishPackage, for one,
    // deletes the staging folder after a failure.
    await worker.terminate();
  }
}
