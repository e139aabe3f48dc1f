import { mkdir, open, writeFile, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { promisify } from 'node:util';
import { constants as zlibConstants, crc32, createInflateRaw, inflateRaw } from 'node:zlib';
import yauzl from 'yauzl';
import { entryPathInside, refuseEntry } from './entryNames.js';
import { heldEntryName, type ExtractOptions } from './extractOptions.js';
import { checkRoomFor, oversizeEntryMessage, type FreeBytes, volumeFreeBytes } from './expansionBound.js';
import { runBounded } from './runBounded.js';
import { ZipFileReader } from './zipFileReader.js';

const unixFileTypeMask = 0xf000;
const unixSymlinkType = 0xa000;

/**
 * Entries up to this size, packed and unpacked, are read, inflated and written whole: far
 * less work per entry than a chain of streams, and a package is mostly small files.
 */
const wholeEntryBytes = 1024 * 1024;
/**
 * Entries in flight at once, so reading, inflating (on the thread pool) and writing overlap.
 * More goes faster still but leaves more unpacked buffers waiting for the collector.
 */
const entriesInFlight = 2;
/** Packed bytes read at once, and unpacked bytes written at once, of a larger entry. */
const streamChunkBytes = 256 * 1024;

const storedMethod = 0;
const deflatedMethod = 8;
const localHeaderSignature = 0x04034b50;
const localHeaderBytes = 30;
/** Read with a small entry's data in the same read, for the local header's name and extra field. */
const localNamesAllowance = 1024;
const wholeReadBytes = localHeaderBytes + localNamesAllowance + wholeEntryBytes;

/** Entries checked between turns of the event loop: a package may hold tens of thousands. */
const entriesPerTurn = 1000;

const inflateWhole = promisify(inflateRaw);

function isZipSymlink(externalFileAttributes: number): boolean {
  return ((externalFileAttributes >>> 16) & unixFileTypeMask) === unixSymlinkType;
}

function openZip(reader: ZipFileReader, size: number): Promise<yauzl.ZipFile> {
  return new Promise((resolve, reject) => {
    // Entry sizes are checked while unpacking, with a message of our own.
    yauzl.fromRandomAccessReader(reader, size, { lazyEntries: true, autoClose: false, validateEntrySizes: false }, (error, zip) => {
      if (error) reject(new Error(`Cannot read the zip archive: ${error.message}`, { cause: error }));
      else resolve(zip);
    });
  });
}

/** What extraction needs of a directory record. yauzl's own entries are dropped as they come: a package may list tens of thousands. */
interface ZipEntry {
  fileName: string;
  compressionMethod: number;
  encrypted: boolean;
  compressedSize: number;
  uncompressedSize: number;
  crc32: number;
  relativeOffsetOfLocalHeader: number;
  externalFileAttributes: number;
}

function readAllEntries(zip: yauzl.ZipFile): Promise<ZipEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: ZipEntry[] = [];
    zip.on('entry', (entry: yauzl.Entry) => {
      entries.push({
        fileName: entry.fileName,
        compressionMethod: entry.compressionMethod,
        encrypted: entry.isEncrypted(),
        compressedSize: entry.compressedSize,
        uncompressedSize: entry.uncompressedSize,
        crc32: entry.crc32,
        relativeOffsetOfLocalHeader: entry.relativeOffsetOfLocalHeader,
        externalFileAttributes: entry.externalFileAttributes,
      });
      zip.readEntry();
    });
    zip.once('end', () => resolve(entries));
    // yauzl refuses absolute and ".." names itself and stops reading there.
    zip.once('error', (error: Error) => reject(new Error(`Refused the zip archive: ${error.message}`, { cause: error })));
    zip.readEntry();
  });
}

const damaged = (entry: ZipEntry, why: string) => new Error(`Archive entry "${entry.fileName}" is damaged: ${why}`);
const shorterThanDeclared = (entry: ZipEntry) => damaged(entry, 'it is shorter than it declares');
const crcMismatch = (entry: ZipEntry) => damaged(entry, 'its CRC-32 does not match');

/** Why the entry's data cannot be unpacked here, or null. */
function unreadableReason(entry: ZipEntry): string | null {
  if (entry.encrypted) return 'it is encrypted';
  if (entry.compressionMethod !== storedMethod && entry.compressionMethod !== deflatedMethod) {
    return `it uses compression method ${entry.compressionMethod}, which is not supported`;
  }
  return null;
}

/** Where the entry's data starts, from its local header (which may hold other names and extras than the directory). */
function dataStart(entry: ZipEntry, header: Buffer, archiveSize: number): number {
  if (header.length < localHeaderBytes || header.readUInt32LE(0) !== localHeaderSignature) throw damaged(entry, 'its local header is missing');
  const start = entry.relativeOffsetOfLocalHeader + localHeaderBytes + header.readUInt16LE(26) + header.readUInt16LE(28);
  if (start + entry.compressedSize > archiveSize) throw damaged(entry, 'its data runs past the end of the archive');
  return start;
}

async function readAt(archive: FileHandle, position: number, length: number): Promise<Buffer> {
  const bytes = Buffer.allocUnsafe(length);
  const { bytesRead } = await archive.read(bytes, 0, length, position);
  return bytes.subarray(0, bytesRead);
}

/** Throws unless an unpacked entry is exactly what its header declares. */
function checkWhole(entry: ZipEntry, bytes: Buffer): void {
  if (bytes.length > entry.uncompressedSize) throw new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize));
  if (bytes.length < entry.uncompressedSize) throw shorterThanDeclared(entry);
  if (crc32(bytes) >>> 0 !== entry.crc32 >>> 0) throw crcMismatch(entry);
}

function inflateError(entry: ZipEntry, error: NodeJS.ErrnoException): Error {
  return error.code === 'ERR_BUFFER_TOO_LARGE' ? new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize)) : damaged(entry, error.message);
}

/**
 * A small entry, read with its local header in one go (into `scratch`, of at least
 * `wholeReadBytes`), inflated whole, checked as a larger one is, and written.
 */
async function writeSmallEntry(archive: FileHandle, archiveSize: number, entry: ZipEntry, path: string, scratch: Buffer): Promise<void> {
  const offset = entry.relativeOffsetOfLocalHeader;
  const length = Math.max(0, Math.min(localHeaderBytes + localNamesAllowance + entry.compressedSize, archiveSize - offset));
  const { bytesRead } = await archive.read(scratch, 0, length, offset);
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
      throw inflateError(entry, error);
    });
  }
  checkWhole(entry, bytes);
  await writeFile(path, bytes);
}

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
async function unpackLargeEntry(archive: FileHandle, archiveSize: number, entry: ZipEntry, path: string): Promise<void> {
  const start = dataStart(entry, await readAt(archive, entry.relativeOffsetOfLocalHeader, localHeaderBytes), archiveSize);
  const output = await open(path, 'w');
  let written = 0;
  let crc = 0;
  // Ours, kept: the pipeline would report the abort it causes in the inflater instead.
  let refusal: Error | null = null;
  const put = async (bytes: Buffer) => {
    if (written + bytes.length > entry.uncompressedSize) throw (refusal = new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize)));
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
  if (written !== entry.uncompressedSize) throw shorterThanDeclared(entry);
  if (crc >>> 0 !== entry.crc32 >>> 0) throw crcMismatch(entry);
}

interface PlannedEntry {
  entry: ZipEntry;
  index: number;
  path: string;
  folder: boolean;
  /** The index of the last earlier entry that lands on the same file (also by case alone). */
  after?: number;
  /** Whether a later entry lands on the same file. */
  awaited?: boolean;
}

/** Where the entry goes; throws for a name, file type or packing that is refused. */
function planEntry(targetFolder: string, entry: ZipEntry, index: number, options: ExtractOptions): PlannedEntry {
  const path = entryPathInside(targetFolder, heldEntryName(entry.fileName, options.hold), entry.fileName);
  if (isZipSymlink(entry.externalFileAttributes)) refuseEntry(entry.fileName, 'it is a symbolic link');
  const folder = entry.fileName.endsWith('/');
  const unreadable = folder ? null : unreadableReason(entry);
  if (unreadable) throw new Error(`Cannot unpack archive entry "${entry.fileName}": ${unreadable}`);
  return { entry, index, path, folder };
}

/**
 * Extracts a zip into the target folder. Every name, file type, packing and the declared
 * total size are checked before the first byte is written, so a refused archive leaves the
 * folder untouched. A few entries are unpacked at once; entries that land on the same file
 * (also by case alone) are written one after the other, in archive order.
 */
export async function extractZipArchive(
  archivePath: string,
  targetFolder: string,
  freeBytes: FreeBytes = volumeFreeBytes,
  options: ExtractOptions = {},
): Promise<void> {
  const archive = await open(archivePath, 'r');
  let zip: yauzl.ZipFile | undefined;
  try {
    const archiveSize = (await archive.stat()).size;
    zip = await openZip(new ZipFileReader(archive), archiveSize);
    const entries = await readAllEntries(zip);
    if (entries.length === 0) throw new Error('The archive is empty');
    const planned: PlannedEntry[] = [];
    const lastOnFile = new Map<string, PlannedEntry>();
    for (const entry of entries) {
      if (planned.length % entriesPerTurn === entriesPerTurn - 1) await nextTurn();
      const plan = planEntry(targetFolder, entry, planned.length, options);
      planned.push(plan);
      if (plan.folder) continue;
      const key = plan.path.toLowerCase();
      const earlier = lastOnFile.get(key);
      if (earlier) {
        earlier.awaited = true;
        plan.after = earlier.index;
      }
      lastOnFile.set(key, plan);
    }
    lastOnFile.clear();
    await checkRoomFor(targetFolder, entries.map((entry) => ({ name: entry.fileName, size: entry.uncompressedSize })), freeBytes);

    const folders = new Map<string, Promise<unknown>>();
    const ensureFolder = (folder: string) => {
      let made = folders.get(folder);
      if (!made) folders.set(folder, (made = mkdir(folder, { recursive: true })));
      return made;
    };
    // One read buffer per entry in flight, reused: fresh ones for every small entry would
    // pile up as garbage faster than the collector looks at them.
    const scratches: Buffer[] = [];
    let firstFile = options.onFirstFile;
    const unpack = async ({ entry, path }: PlannedEntry) => {
      await ensureFolder(dirname(path));
      if (entry.compressedSize > wholeEntryBytes || entry.uncompressedSize > wholeEntryBytes) {
        await unpackLargeEntry(archive, archiveSize, entry, path);
      } else {
        const scratch = scratches.pop() ?? Buffer.allocUnsafeSlow(wholeReadBytes);
        try {
          await writeSmallEntry(archive, archiveSize, entry, path, scratch);
        } finally {
          scratches.push(scratch);
        }
      }
      firstFile?.();
      firstFile = undefined;
    };
    // An entry that lands on the file of an earlier one waits for it, so the later one wins.
    const writingTo = new Map<number, Promise<void>>();
    await runBounded(planned, entriesInFlight, async (item) => {
      if (item.folder) {
        await ensureFolder(item.path);
        return;
      }
      if (item.after === undefined && !item.awaited) return unpack(item);
      const writing = (async () => {
        if (item.after !== undefined) await writingTo.get(item.after)?.catch(() => undefined);
        await unpack(item);
      })();
      if (item.awaited) writingTo.set(item.index, writing);
      await writing;
    });
  } finally {
    zip?.close();
    await archive.close();
  }
}
