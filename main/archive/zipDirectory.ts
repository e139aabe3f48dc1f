import type { FileHandle } from 'node:fs/promises';
import yauzl from 'yauzl';
import { ZipFileReader } from './zipFileReader.js';

/** What extraction needs of a directory record. yauzl's own entries are dropped as they come: a package may list tens of thousands. */
export interface ZipEntry {
  fileName: string;
  compressionMethod: number;
  encrypted: boolean;
  compressedSize: number;
  uncompressedSize: number;
  crc32: number;
  relativeOffsetOfLocalHeader: number;
  externalFileAttributes: number;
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

/** Every entry of the archive's central directory, in directory order. The handle stays open. */
export async function readZipDirectory(archive: FileHandle, archiveSize: number): Promise<ZipEntry[]> {
  const zip = await openZip(new ZipFileReader(archive), archiveSize);
  try {
    return await readAllEntries(zip);
  } finally {
    zip.close();
  }
}
