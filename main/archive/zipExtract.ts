import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { crc32 } from 'node:zlib';
import yauzl from 'yauzl';
import { entryPathInside, refuseEntry, unsafeEntryNameReason } from './entryNames.js';

const unixFileTypeMask = 0xf000;
const unixSymlinkType = 0xa000;

function isZipSymlink(externalFileAttributes: number): boolean {
  return ((externalFileAttributes >>> 16) & unixFileTypeMask) === unixSymlinkType;
}

function openZip(archivePath: string): Promise<yauzl.ZipFile> {
  return new Promise((resolve, reject) => {
    yauzl.open(archivePath, { lazyEntries: true, autoClose: false }, (error, zip) => {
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

/** Passes the entry's bytes on while computing their CRC-32, which yauzl does not check. */
function crcCheck(entry: yauzl.Entry): Transform {
  let crc = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      crc = crc32(chunk, crc);
      callback(null, chunk);
    },
    flush(callback) {
      if (crc >>> 0 !== entry.crc32 >>> 0) {
        callback(new Error(`Archive entry "${entry.fileName}" is damaged: its CRC-32 does not match`));
      } else callback();
    },
  });
}

/**
 * Extracts a zip into the target folder. Every name and file type is checked before
 * the first byte is written, so a refused archive leaves the folder untouched.
 */
export async function extractZipArchive(archivePath: string, targetFolder: string): Promise<void> {
  const zip = await openZip(archivePath);
  try {
    const entries = await readAllEntries(zip);
    if (entries.length === 0) throw new Error('The archive is empty');
    const planned = entries.map((entry) => {
      const reason = unsafeEntryNameReason(entry.fileName);
      if (reason) refuseEntry(entry.fileName, reason);
      if (isZipSymlink(entry.externalFileAttributes)) refuseEntry(entry.fileName, 'it is a symbolic link');
      return { entry, path: entryPathInside(targetFolder, entry.fileName) };
    });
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
      await pipeline(source, crcCheck(entry), createWriteStream(path));
    }
  } finally {
    zip.close();
  }
}
