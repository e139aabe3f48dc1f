import type { FileHandle } from 'node:fs/promises';
import { crc32 } from 'node:zlib';
import { oversizeEntryMessage } from './expansionBound.js';
import type { ZipEntry } from './zipDirectory.js';

// Where an entry's packed bytes lie, and the checks every unpacked entry is held to.

export const storedMethod = 0;
export const deflatedMethod = 8;
const localHeaderSignature = 0x04034b50;
export const localHeaderBytes = 30;

export const damaged = (entry: ZipEntry, why: string) => new Error(`Archive entry "${entry.fileName}" is damaged: ${why}`);
export const shorterThanDeclared = (entry: ZipEntry) => damaged(entry, 'it is shorter than it declares');
export const oversize = (entry: ZipEntry) => new Error(oversizeEntryMessage(entry.fileName, entry.uncompressedSize));
const crcMismatch = (entry: ZipEntry) => damaged(entry, 'its CRC-32 does not match');

/** Where the entry's data starts, from its local header (which may hold other names and extras than the directory). */
export function dataStart(entry: ZipEntry, header: Buffer, archiveSize: number): number {
  if (header.length < localHeaderBytes || header.readUInt32LE(0) !== localHeaderSignature) throw damaged(entry, 'its local header is missing');
  const start = entry.relativeOffsetOfLocalHeader + localHeaderBytes + header.readUInt16LE(26) + header.readUInt16LE(28);
  if (start + entry.compressedSize > archiveSize) throw damaged(entry, 'its data runs past the end of the archive');
  return start;
}

export async function readAt(archive: FileHandle, position: number, length: number): Promise<Buffer> {
  const bytes = Buffer.allocUnsafe(length);
  const { bytesRead } = await archive.read(bytes, 0, length, position);
  return bytes.subarray(0, bytesRead);
}

/** Throws unless what was unpacked, `length` bytes with this CRC-32, is exactly what the entry declares. */
export function checkUnpacked(entry: ZipEntry, length: number, crc: number): void {
  if (length > entry.uncompressedSize) throw oversize(entry);
  if (length < entry.uncompressedSize) throw shorterThanDeclared(entry);
  if (crc >>> 0 !== entry.crc32 >>> 0) throw crcMismatch(entry);
}

export const checkWhole = (entry: ZipEntry, bytes: Buffer) => checkUnpacked(entry, bytes.length, crc32(bytes));
