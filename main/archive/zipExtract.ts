import { createWriteStream } from 'node:fs';
import { mkdir, open, writeFile, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { promisify } from 'node:util';
import { constants as zlibConstants, crc32, inflateRaw } from 'node:zlib';
import yauzl from 'yauzl';
import { entryPathInside, refuseEntry } from './entryNames.js';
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
/** Entries in flight at once, so reading, inflating (on the thread pool) and writing overlap. */
const entriesInFlight = 4;

const storedMethod = 0;
const deflatedMethod = 8;
const localHeaderSignature = 0x04034b50;
const localHeaderBytes = 30;
/** Read with a small entry's data in the same read, for the local header's name and extra field. */
const localNamesAllowance = 1024;

/** Entries checked between turns of the event loop: a package may hold tens of thousands. */
const entriesPerTurn = 1000;

const inflateWhole = promisify(inflateRaw);

function isZipSymlink(externalFileAttributes: number): boolean {
  return ((externalFileAttributes >>> 16) & unixFileTypeMask) === unixSymlinkType;
}

function openZip(reader: ZipFileReader, size: number): Promise<yauzl.ZipFile> {
  return new Promise((resolve, reject) => {
    // Entry sizes are checked by `checkedEntryBytes`, with a message of our own.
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

/**
 * Passes the entry's bytes on, failing at the first byte beyond its declared size, and
 * checks their length and CRC-32 at the end.
 */
function checkedEntryBytes(entry: ZipEntry): Transform {
  let crc = 0;
  let written = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      written += chunk.length;
      if (written > entry.uncompressedSize) {
        callback(new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize)));
        return;
      }
      crc = crc32(chunk, crc);
      callback(null, chunk);
    },
    flush(callback) {
      if (written !== entry.uncompressedSize) callback(shorterThanDeclared(entry));
      else if (crc >>> 0 !== entry.crc32 >>> 0) callback(crcMismatch(entry));
      else callback();
    },
  });
}

/** A small entry's bytes, read with its local header in one go and inflated whole, held to the same checks as a streamed one. */
async function readWholeEntry(archive: FileHandle, archiveSize: number, entry: ZipEntry): Promise<Buffer> {
  const offset = entry.relativeOffsetOfLocalHeader;
  const first = await readAt(archive, offset, Math.max(0, Math.min(localHeaderBytes + localNamesAllowance + entry.compressedSize, archiveSize - offset)));
  const start = dataStart(entry, first, archiveSize);
  const end = start + entry.compressedSize;
  const packed = end - offset <= first.length ? first.subarray(start - offset, end - offset) : await readAt(archive, start, entry.compressedSize);
  let bytes = packed;
  if (entry.compressionMethod === deflatedMethod) {
    try {
      // One byte over the declared size is enough to tell that it holds more; one output
      // chunk of that size spares the joining of many small ones.
      const room = entry.uncompressedSize + 1;
      bytes = await inflateWhole(packed, { maxOutputLength: room, chunkSize: Math.max(zlibConstants.Z_MIN_CHUNK, room) });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE') throw new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize));
      throw damaged(entry, (error as Error).message);
    }
  }
  if (bytes.length > entry.uncompressedSize) throw new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize));
  if (bytes.length < entry.uncompressedSize) throw shorterThanDeclared(entry);
  if (crc32(bytes) >>> 0 !== entry.crc32 >>> 0) throw crcMismatch(entry);
  return bytes;
}

/** A larger entry, streamed through the same checks into its file. */
async function streamEntry(zip: yauzl.ZipFile, archive: FileHandle, archiveSize: number, entry: ZipEntry, path: string): Promise<void> {
  const start = dataStart(entry, await readAt(archive, entry.relativeOffsetOfLocalHeader, localHeaderBytes), archiveSize);
  const source = await new Promise<Readable>((resolve, reject) => {
    zip.openReadStreamLowLevel(start, entry.compressedSize, 0, entry.compressedSize, entry.compressionMethod === deflatedMethod, entry.uncompressedSize, (error, stream) =>
      error ? reject(error) : resolve(stream),
    );
  });
  await pipeline(source, checkedEntryBytes(entry), createWriteStream(path));
}

interface PlannedEntry {
  entry: ZipEntry;
  path: string;
  folder: boolean;
}

/** Where the entry goes; throws for a name, file type or packing that is refused. */
function planEntry(targetFolder: string, entry: ZipEntry): PlannedEntry {
  const path = entryPathInside(targetFolder, entry.fileName);
  if (isZipSymlink(entry.externalFileAttributes)) refuseEntry(entry.fileName, 'it is a symbolic link');
  const folder = entry.fileName.endsWith('/');
  const unreadable = folder ? null : unreadableReason(entry);
  if (unreadable) throw new Error(`Cannot unpack archive entry "${entry.fileName}": ${unreadable}`);
  return { entry, path, folder };
}

/**
 * Extracts a zip into the target folder. Every name, file type, packing and the declared
 * total size are checked before the first byte is written, so a refused archive leaves the
 * folder untouched. A few entries are unpacked at once; entries that land on the same file
 * (also by case alone) are written one after the other, in archive order.
 */
export async function extractZipArchive(archivePath: string, targetFolder: string, freeBytes: FreeBytes = volumeFreeBytes): Promise<void> {
  const archive = await open(archivePath, 'r');
  let zip: yauzl.ZipFile | undefined;
  try {
    const archiveSize = (await archive.stat()).size;
    zip = await openZip(new ZipFileReader(archive), archiveSize);
    const entries = await readAllEntries(zip);
    if (entries.length === 0) throw new Error('The archive is empty');
    const planned: PlannedEntry[] = [];
    for (const entry of entries) {
      if (planned.length % entriesPerTurn === entriesPerTurn - 1) await nextTurn();
      planned.push(planEntry(targetFolder, entry));
    }
    await checkRoomFor(targetFolder, entries.map((entry) => ({ name: entry.fileName, size: entry.uncompressedSize })), freeBytes);

    const folders = new Map<string, Promise<unknown>>();
    const ensureFolder = (folder: string) => {
      let made = folders.get(folder);
      if (!made) folders.set(folder, (made = mkdir(folder, { recursive: true })));
      return made;
    };
    const lastWriteTo = new Map<string, Promise<unknown>>();
    const openZipFile = zip;
    await runBounded(planned, entriesInFlight, async ({ entry, path, folder }) => {
      if (folder) {
        await ensureFolder(path);
        return;
      }
      const key = path.toLowerCase();
      const earlier = lastWriteTo.get(key);
      const writing = (async () => {
        await earlier?.catch(() => undefined);
        await ensureFolder(dirname(path));
        if (entry.compressedSize <= wholeEntryBytes && entry.uncompressedSize <= wholeEntryBytes) {
          await writeFile(path, await readWholeEntry(archive, archiveSize, entry));
        } else {
          await streamEntry(openZipFile, archive, archiveSize, entry, path);
        }
      })();
      lastWriteTo.set(key, writing);
      try {
        await writing;
      } finally {
        if (lastWriteTo.get(key) === writing) lastWriteTo.delete(key);
      }
    });
  } finally {
    zip?.close();
    await archive.close();
  }
}
