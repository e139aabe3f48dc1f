import { type FileHandle, writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { constants as zlibConstants, inflateRaw } from 'node:zlib';
import type { PackedReadWindow } from './packedReadWindow.js';
import type { ZipEntry } from './zipDirectory.js';
import { checkWhole, damaged, dataStart, deflatedMethod, localHeaderBytes, oversize, readAt } from './zipEntryData.js';

/**
 * Entries up to this size, packed and unpacked, are read, inflated and written whole: far
 * less work per entry than a chain of streams, and a package is mostly small files.
 */
export const wholeEntryBytes = 1024 * 1024;
/** Read with a small entry's data in the same read, for the local header's name and extra field. */
const localNamesAllowance = 1024;
/** The size of the read buffer `unpackWholeEntry` needs. */
export const wholeReadBytes = localHeaderBytes + localNamesAllowance + wholeEntryBytes;

const inflateWhole = promisify(inflateRaw);

export const isWholeEntry = (entry: ZipEntry) => entry.compressedSize <= wholeEntryBytes && entry.uncompressedSize <= wholeEntryBytes;

/**
 * A small entry, read with its local header in one go (into `scratch`, of at least
 * `wholeReadBytes`, through the shared read window), inflated whole, checked, and written.
 */
export async function unpackWholeEntry(archive: FileHandle, window: PackedReadWindow, archiveSize: number, entry: ZipEntry, path: string, scratch: Buffer): Promise<void> {
  const offset = entry.relativeOffsetOfLocalHeader;
  const length = Math.max(0, Math.min(localHeaderBytes + localNamesAllowance + entry.compressedSize, archiveSize - offset));
  const bytesRead = await window.read(scratch, length, offset);
  const start = dataStart(entry, scratch.subarray(0, bytesRead), archiveSize);
  const end = start + entry.compressedSize;
  // Local names longer than allowed for: the data is read on its own.
  const packed = end - offset <= bytesRead ? scratch.subarray(start - offset, end - offset) : await readAt(archive, start, entry.compressedSize);
  let bytes = packed;
  if (entry.compressionMethod === deflatedMethod) {
    // One byte over the declared size is enough to tell that it holds more; one output
    // chunk of that size spares the joining of many small ones.
    const room = entry.uncompressedSize + 1;
    bytes = await inflateWhole(packed, { maxOutputLength: room, chunkSize: Math.max(zlibConstants.Z_MIN_CHUNK, room) }).catch((error: NodeJS.ErrnoException) => {
      throw error.code === 'ERR_BUFFER_TOO_LARGE' ? oversize(entry) : damaged(entry, error.message);
    });
  }
  checkWhole(entry, bytes);
  await writeFile(path, bytes);
}
