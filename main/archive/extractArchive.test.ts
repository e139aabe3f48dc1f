/*
 * Builds small zip and RAR archives with the fixture writers, runs them through detectArchiveKind
 * or extractArchive, and judges the result by the tree on disk or by the error text. Every test
 * gets a fresh temporary root with an existing, empty target two folders below it, and the root is
 * deleted afterwards. Part of the expansion group passes its own free-space function, so those
 * results do not hang on the real disk.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { maliciousArchives } from '../../tools/fixtures/maliciousArchives.js';
import { rar5Archive } from '../../tools/fixtures/rar5Writer.js';
import { writeZip } from '../../tools/fixtures/zipWriter.js';
import { detectArchiveKind } from './archiveKind.js';
import { freeSpaceMarginBytes } from './expansionBound.js';
import { extractArchive } from './extractArchive.js';

let root: string;
let target: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-extract-'));
  // Two levels below the root, so an entry that climbs out by one or two "../" lands in "out" or
  // in the root, where the malicious archive test looks.
  target = join(root, 'out', 'target');
  await mkdir(target, { recursive: true });
});
afterEach(() => rm(root, { recursive: true, force: true }));

async function listTree(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  // The slice cuts the folder and the separator after it, so root/out/target/Pkg/a.dds is listed
  // as Pkg/a.dds. Sorting is needed because readdir promises no order.
  return entries.map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1)).sort();
}

describe('detectArchiveKind', () => {
  // Two bytes "PK" are enough for zip, while two bytes "Ra" are not enough for RAR. An empty file
  // gives "other" instead of a read error.
  test.each([
    ['zip', Buffer.from('PK\x03\x04rest')],
    ['zip', Buffer.from('PK')],
    ['rar', rar5Archive([{ name: 'a', data: Buffer.from('x') }])],
    ['rar', Buffer.from([0x52, 0x61, 0x72, 0x21, 0x1a, 0x07, 0x00])],
    ['other', Buffer.from('Ra')],
    ['other', Buffer.alloc(0)],
  ])('tells %s from the first bytes of %j', async (kind, bytes) => {
    const file = join(root, 'archive');
    await writeFile(file, bytes);
    expect(await detectArchiveKind(file)).toBe(kind);
  });
});

describe('zip extraction', () => {
  test('writes stored and deflated entries with folders', async () => {
    const archive = join(root, 'a.zip');
    await writeZip(archive, [
      { name: 'Pkg/' },
      { name: 'Pkg/manifest.json', data: Buffer.from('{"version":"1"}') },
      { name: 'Pkg/SimObjects/texture.dds', data: Buffer.alloc(70_000, 3), deflate: true },
      { name: 'Windows\\style.txt', data: Buffer.from('backslash separators') },
    ]);
    await extractArchive(archive, target);
    // The default sort puts upper case before lower case, hence SimObjects before manifest.json.
    // "Windows" has no entry of its own: it comes from the backslash in the file's name.
    expect(await listTree(target)).toEqual([
      'Pkg', 'Pkg/SimObjects', 'Pkg/SimObjects/texture.dds', 'Pkg/manifest.json', 'Windows', 'Windows/style.txt',
    ]);
    // The tree shows names only; this comparison proves that the deflated entry was inflated back
    // to its 70,000 bytes.
    expect((await readFile(join(target, 'Pkg/SimObjects/texture.dds'))).equals(Buffer.alloc(70_000, 3))).toBe(true);
  });

  test('an entry whose bytes do not match its CRC-32 fails the extraction', async () => {
    const archive = join(root, 'damaged.zip');
    await writeZip(archive, [{ name: 'a.bin', data: Buffer.from('payload'), crc32: 1234 }]);
    // The pattern wants the entry's name as well as the reason, so the message tells which file is
    // damaged.
    await expect(extractArchive(archive, target)).rejects.toThrow(/a\.bin.*CRC-32/);
  });

  test('an empty zip is refused like an empty RAR', async () => {
    const archive = join(root, 'empty.zip');
    await writeZip(archive, []);
    await expect(extractArchive(archive, target)).rejects.toThrow(/empty/);
  });
});

describe('RAR extraction', () => {
  test('writes a RAR 5 archive with backslash names below the target, a leading backslash dropped', async () => {
    const archive = join(root, 'a.rar');
    await writeFile(archive, rar5Archive([
      { name: 'Pkg', folder: true },
      { name: 'Pkg/manifest.json', data: Buffer.from('{"version":"1"}') },
      { name: 'Pkg\\texture\\a.dds', data: Buffer.from('dds') },
      { name: '\\lead.txt', data: Buffer.from('lead') },
    ]));
    await extractArchive(archive, target);
    // Where "/" separates folders, a backslash is an ordinary character in a file name, so without
    // normalizing, "Pkg\texture\a.dds" would become one oddly named file. "\lead.txt" turns into
    // "/lead.txt" and then "lead.txt".
    expect(await listTree(target)).toEqual(['Pkg', 'Pkg/manifest.json', 'Pkg/texture', 'Pkg/texture/a.dds', 'lead.txt']);
    expect(await readFile(join(target, 'Pkg/texture/a.dds'), 'utf8')).toBe('dds');
  });


  test('a RAR whose stored data was damaged fails with the extractor\'s error', async () => {
    const bytes = rar5Archive([{ name: 'a.txt', data: Buffer.from('the original text') }]);
    const at = bytes.indexOf('original');
    // Inverts one byte of the content, "o" 0x6f becoming 0x90. The archive's length and its
    // headers stay as they were, so only the data is wrong.
    bytes[at] ^= 0xff;
    const archive = join(root, 'damaged.rar');
    await writeFile(archive, bytes);
    // Matches the "Cannot extract the RAR archive" prefix put before an error the thread reports.
    // A thread that merely died would give "The RAR extractor stopped", which does not match.
    await expect(extractArchive(archive, target)).rejects.toThrow(/RAR archive/);
  });
});

describe('malicious archives', () => {
  test.each(maliciousArchives)('$label is refused with nothing written anywhere', async ({ write, refusal }) => {
    const archive = join(root, 'archive.bin');
    await write(archive);
    await expect(extractArchive(archive, target)).rejects.toThrow(refusal);
    // Lists everything below "out", so this covers both files left in the target and files written
    // beside it.
    expect(await listTree(join(root, 'out'))).toEqual(['target']);
    // One level higher: the root may hold just the archive and "out".
    expect(await readdir(root)).toEqual(['archive.bin', 'out']);
  });
});

describe('expansion bound', () => {
  const mebibyte = 1024 * 1024;
  // The volume as a test sees it: room for the margin and 1 MiB more.
  const shrunkFreeSpace = async () => freeSpaceMarginBytes + mebibyte;

  // Both cases need 32 MiB plus the 64 MiB margin, 96 MiB in all, against 65 MiB free.
  test.each([
    ['a zip bomb (32 MiB of zeros in a few KB)', (path: string) => writeZip(path, [{ name: 'Pkg/zeros.bin', data: Buffer.alloc(32 * mebibyte), deflate: true }])],
    ['a RAR that declares 32 MiB', (path: string) => writeFile(path, rar5Archive([{ name: 'Pkg/a.bin', data: Buffer.from('x'), declaredSize: 32 * mebibyte }]))],
  ])('%s is refused before anything is written when the volume cannot hold it', async (_label, write) => {
    const archive = join(root, 'archive.bin');
    await write(archive);
    // Shows that the refusal cannot come from the archive's own size: under 64 KiB would fit
    // easily, so the declared size must have been used.
    expect((await stat(archive)).size).toBeLessThan(64 * 1024);
    await expect(extractArchive(archive, target, shrunkFreeSpace)).rejects.toThrow(/Not enough free space.*32\.0 MB.*Free some space/);
    expect(await listTree(target)).toEqual([]);
  });

  // 512 KiB plus the 64 MiB margin stays below the 65 MiB free, so the same limit lets these
  // through.
  test.each([
    ['zip', (path: string) => writeZip(path, [{ name: 'Pkg/a.bin', data: Buffer.alloc(512 * 1024, 5), deflate: true }])],
    ['RAR', (path: string) => writeFile(path, rar5Archive([{ name: 'Pkg/a.bin', data: Buffer.alloc(512 * 1024, 5) }]))],
  ])('a %s that fits the same volume is extracted', async (_kind, write) => {
    const archive = join(root, 'archive.bin');
    await write(archive);
    await extractArchive(archive, target, shrunkFreeSpace);
    expect((await stat(join(target, 'Pkg/a.bin'))).size).toBe(512 * 1024);
  });

  // No free-space function is passed here, and 1000 declared bytes are next to nothing, so the
  // stop has to come while the entry is being read. For RAR either the extractor's own error or
  // the size refusal is accepted.
  test.each([
    ['zip', /more than the 1000 bytes it declares/, (path: string) => writeZip(path, [{ name: 'a.bin', data: Buffer.alloc(4 * mebibyte), deflate: true, declaredSize: 1000 }])],
    ['RAR', /RAR archive|more than the 1000 bytes/, (path: string) => writeFile(path, rar5Archive([{ name: 'a.bin', data: Buffer.alloc(64 * 1024), declaredSize: 1000 }]))],
  ])('a %s entry that holds more than its header declares is stopped at its declared size', async (_kind, refusal, write) => {
    const archive = join(root, 'archive.bin');
    await write(archive);
    await expect(extractArchive(archive, target)).rejects.toThrow(refusal);
    // A file that is not there counts as 0 bytes: the refusal may leave no file or a partial one,
    // but not more than 1000 bytes.
    const written = await stat(join(target, 'a.bin')).then((file) => file.size, () => 0);
    expect(written).toBeLessThanOrEqual(1000);
  });

  test('a zip entry shorter than it declares is refused as damaged', async () => {
    const archive = join(root, 'short.zip');
    // "short" is 5 bytes where the header promises 10.
    await writeZip(archive, [{ name: 'a.bin', data: Buffer.from('short'), declaredSize: 10 }]);
    await expect(extractArchive(archive, target)).rejects.toThrow(/damaged/);
  });
});
