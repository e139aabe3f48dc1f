import { mkdir, open, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import { checkRoomFor, type FreeBytes, volumeFreeBytes } from './expansionBound.js';
import type { ExtractOptions } from './extractOptions.js';
import { PackedReadWindow } from './packedReadWindow.js';
import { runBounded } from './runBounded.js';
import { unpackStreamedEntry } from './unpackStreamedEntry.js';
import { isWholeEntry, unpackWholeEntry, wholeReadBytes } from './unpackWholeEntry.js';
import { readZipDirectory } from './zipDirectory.js';
import { planEntries, type PlannedEntry } from './zipEntryPlan.js';

/**
 * Entries in flight at once. Each one waits on several thread-pool round trips (read,
 * inflate, open, write, close); measured on a package of 20,000 files, two in flight left
 * the main thread idle half the time, and eight ran about 2.5 times as fast at the same peak
 * memory (sixteen were no faster). Memory grows with this: one read buffer and one
 * unpacked entry of at most `wholeEntryBytes`, or one streamed chunk, per entry in flight,
 * beside the shared read window of the small entries.
 */
const entriesInFlight = 8;

/** Unpacks one file entry into its path, whole or streamed by its size; tells when the first file is on disk. */
function entryUnpacker(archive: FileHandle, archiveSize: number, onFirstFile?: () => void): (plan: PlannedEntry) => Promise<void> {
  const folders = new Map<string, Promise<unknown>>();
  const ensureFolder = (folder: string) => {
    let made = folders.get(folder);
    if (!made) folders.set(folder, (made = mkdir(folder, { recursive: true })));
    return made;
  };
  // One read buffer per entry in flight, reused: fresh ones for every small entry would
  // pile up as garbage faster than the collector looks at them.
  const scratches: Buffer[] = [];
  const window = new PackedReadWindow(archive, archiveSize);
  return async ({ entry, path, folder }) => {
    if (folder) {
      await ensureFolder(path);
      return;
    }
    await ensureFolder(dirname(path));
    if (!isWholeEntry(entry)) await unpackStreamedEntry(archive, archiveSize, entry, path);
    else {
      const scratch = scratches.pop() ?? Buffer.allocUnsafeSlow(wholeReadBytes);
      try {
        await unpackWholeEntry(archive, window, archiveSize, entry, path, scratch);
      } finally {
        scratches.push(scratch);
      }
    }
    onFirstFile?.();
    onFirstFile = undefined;
  };
}

/** Runs `unpack` on every entry; one that lands on the file of an earlier one waits for it, so the later one wins. */
function inArchiveOrderPerFile(unpack: (plan: PlannedEntry) => Promise<void>): (plan: PlannedEntry) => Promise<void> {
  const writingTo = new Map<number, Promise<void>>();
  return async (plan) => {
    if (plan.after === undefined && !plan.awaited) return unpack(plan);
    const writing = (async () => {
      if (plan.after !== undefined) await writingTo.get(plan.after)?.catch(() => undefined);
      await unpack(plan);
    })();
    if (plan.awaited) writingTo.set(plan.index, writing);
    await writing;
  };
}

/**
 * Extracts a zip into the target folder. Every name, file type, packing and the declared
 * total size are checked before the first byte is written, so a refused archive leaves the
 * folder untouched. Several entries are unpacked at once; entries that land on the same
 * file (also by case alone) are written one after the other, in archive order.
 */
export async function extractZipArchive(
  archivePath: string,
  targetFolder: string,
  freeBytes: FreeBytes = volumeFreeBytes,
  options: ExtractOptions = {},
): Promise<void> {
  const archive = await open(archivePath, 'r');
  try {
    const archiveSize = (await archive.stat()).size;
    const entries = await readZipDirectory(archive, archiveSize);
    if (entries.length === 0) throw new Error('The archive is empty');
    const planned = await planEntries(targetFolder, entries, options.hold);
    await checkRoomFor(targetFolder, entries.map((entry) => ({ name: entry.fileName, size: entry.uncompressedSize })), freeBytes);
    await runBounded(planned, entriesInFlight, inArchiveOrderPerFile(entryUnpacker(archive, archiveSize, options.onFirstFile)));
  } finally {
    await archive.close();
  }
}
