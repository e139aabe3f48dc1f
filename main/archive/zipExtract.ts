import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { crc32 } from 'node:zlib';
import yauzl from 'yauzl';
import { entryPathInside, refuseEntry } from './entryNames.js';
import { checkRoomFor, oversizeEntryMessage, type FreeBytes, volumeFreeBytes } from './expansionBound.js';

const unixFileTypeMask = 0xf000;
const unixSymlinkType = 0xa000;

function isZipSymlink(externalFileAttributes: number): boolean {
  return ((externalFileAttributes >>> 16) & unixFileTypeMask) === unixSymlinkType;
}

function openZip(archivePath: string): Promise<yauzl.ZipFile> {
  return new Promise((resolve, reject) => {
    // Entry sizes are checked by `checkedEntryBytes`, with a message of our own.
    yauzl.open(archivePath, { lazyEntries: true, autoClose: false, validateEntrySizes: false }, (error, zip) => {
      if (error) reject(new Error(`Cannot read the zip archive: ${error.message}`, { cause: error }));
      else resolve(zip);
    });
  });
}

function readAllEntries(zip: yauzl.ZipFile): Promise<yauzl.Entry[]> {
  return new Promise((resolve, reject) => {
    const entries: yauzl.Entry[] = [];
    zip.on('entry', (entry: yauzl.Entry) => {
      entries.push(entry);
      zip.readEntry();
    });
    zip.once('end', () => resolve(entries));
    // yauzl refuses absolute and ".." names itself and stops reading there.
    zip.once('error', (error: Error) => reject(new Error(`Refused the zip archive: ${error.message}`, { cause: error })));
    zip.readEntry();
  });
}

function openEntryStream(zip: yauzl.ZipFile, entry: yauzl.Entry): Promise<NodeJS.ReadableStream> {
  return new Promise((resolve, reject) => {
    zip.openReadStream(entry, (error, stream) => (error ? reject(error) : resolve(stream)));
  });
}

/**
 * Passes the entry's bytes on, failing at the first byte beyond its declared size, and
 * checks their length and CRC-32 at the end.
 */
function checkedEntryBytes(entry: yauzl.Entry): Transform {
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
      if (written !== entry.uncompressedSize) {
        callback(new Error(`Archive entry "${entry.fileName}" is damaged: it is shorter than it declares`));
      } else if (crc >>> 0 !== entry.crc32 >>> 0) {
        callback(new Error(`Archive entry "${entry.fileName}" is damaged: its CRC-32 does not match`));
      } else callback();
    },
  });
}

/**
 * Extracts a zip into the target folder. Every name, file type and the declared total size
 * are checked before the first byte is written, so a refused archive leaves the folder untouched.
 */
export async function extractZipArchive(archivePath: string, targetFolder: string, freeBytes: FreeBytes = volumeFreeBytes): Promise<void> {
  const zip = await openZip(archivePath);
  try {
    const entries = await readAllEntries(zip);
    if (entries.length === 0) throw new Error('The archive is empty');
    const planned = entries.map((entry) => {
      const path = entryPathInside(targetFolder, entry.fileName);
      if (isZipSymlink(entry.externalFileAttributes)) refuseEntry(entry.fileName, 'it is a symbolic link');
      return { entry, path };
    });
    await checkRoomFor(targetFolder, entries.map((entry) => ({ name: entry.fileName, size: entry.uncompressedSize })), freeBytes);
    const madeFolders = new Set<string>();
    const ensureFolder = async (folder: string) => {
      if (madeFolders.has(folder)) return;
      await mkdir(folder, { recursive: true });
      madeFolders.add(folder);
    };
    for (const { entry, path } of planned) {
      if (entry.fileName.endsWith('/')) {
        await ensureFolder(path);
        continue;
      }
      await ensureFolder(dirname(path));
      const source = await openEntryStream(zip, entry);
      await pipeline(source, checkedEntryBytes(entry), createWriteStream(path));
    }
  } finally {
    zip.close();
  }
}
