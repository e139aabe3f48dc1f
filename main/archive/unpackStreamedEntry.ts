import { type FileHandle, open } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { crc32, createInflateRaw } from 'node:zlib';
import type { ZipEntry } from './zipDirectory.js';
import { checkUnpacked, damaged, dataStart, deflatedMethod, localHeaderBytes, oversize, readAt, shorterThanDeclared } from './zipEntryData.js';

/**
 * Packed bytes read at once, and unpacked bytes written at once, of a larger entry. Kept
 * under the C allocator's threshold for blocks mapped on their own (128 KiB): freed larger
 * blocks raise that threshold, after which every buffer up to their size stays in its heap,
 * and an extraction with 256 KiB chunks left the process some 15 MB larger for good.
 */
const streamChunkBytes = 64 * 1024;

/** A larger entry's packed bytes, in chunks read straight from the archive. */
async function* packedChunks(archive: FileHandle, entry: ZipEntry, start: number): AsyncGenerator<Buffer> {
  for (let offset = 0; offset < entry.compressedSize; ) {
    const chunk = await readAt(archive, start + offset, Math.min(streamChunkBytes, entry.compressedSize - offset));
    if (chunk.length === 0) throw shorterThanDeclared(entry);
    offset += chunk.length;
    yield chunk;
  }
}

/**
 * A larger entry, unpacked chunk by chunk into its file: nothing beyond its declared size
 * is written, and its length and CRC-32 are checked at the end. One inflater and plain
 * file writes, not a chain of streams: each stream of a chain lives long enough to reach
 * the old generation, a package's worth of them at a time.
 */
export async function unpackStreamedEntry(archive: FileHandle, archiveSize: number, entry: ZipEntry, path: string): Promise<void> {
  const start = dataStart(entry, await readAt(archive, entry.relativeOffsetOfLocalHeader, localHeaderBytes), archiveSize);
  const output = await open(path, 'w');
  let written = 0;
  let crc = 0;
  // Ours, kept: the pipeline would report the abort it causes in the inflater instead.
  let refusal: Error | null = null;
  const put = async (bytes: Buffer) => {
    if (written + bytes.length > entry.uncompressedSize) throw (refusal = oversize(entry));
    written += bytes.length;
    crc = crc32(bytes, crc);
    for (let at = 0; at < bytes.length; ) at += (await output.write(bytes, at, bytes.length - at)).bytesWritten;
  };
  try {
    const packed = packedChunks(archive, entry, start);
    if (entry.compressionMethod === deflatedMethod) {
      await pipeline(Readable.from(packed, { highWaterMark: 1 }), createInflateRaw({ chunkSize: streamChunkBytes }), async (unpacked: AsyncIterable<Buffer>) => {
        for await (const bytes of unpacked) await put(bytes);
      }).catch((error: NodeJS.ErrnoException) => {
        // zlib's own complaints about the data (Z_DATA_ERROR, ...) name no entry.
        throw refusal ?? (error.code?.startsWith('Z_') ? damaged(entry, error.message) : error);
      });
    } else {
      for await (const bytes of packed) await put(bytes);
    }
  } finally {
    await output.close();
  }
  checkUnpacked(entry, written, crc);
}
