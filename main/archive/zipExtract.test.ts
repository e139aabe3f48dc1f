/*
 * Builds small zip files on disk, some deliberately wrong, and runs the real extractor over them.
 * Each test writes its archive beside an empty target folder, extracts into that folder, then
 * compares the files or the refusal message. Sizes are picked on both sides of the 1 MiB limit, so
 * the whole-entry and the streamed path both run. Damage the zip writer is not asked for is
 * patched into the finished archive's bytes.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { seededBytes } from '../../tools/fixtures/seededBytes.js';
import { writeZip, type ZipEntrySpec } from '../../tools/fixtures/zipWriter.js';
import { extractZipArchive } from './zipExtract.js';

let root: string;
let target: string;
beforeEach(async () => {
  // The archive goes in `root` and not in `target`, so a listing of `target` shows only what
  // extraction made.
  root = await mkdtemp(join(tmpdir(), 'aerodeck-zip-'));
  target = join(root, 'target');
  await mkdir(target);
});
afterEach(() => rm(root, { recursive: true, force: true }));

const mebibyte = 1024 * 1024;
/** Bytes that deflate to about half, different for every seed. */
function halfCompressible(size: number, seed: number): Buffer {
  const bytes = seededBytes(size, seed);
  // The second half of each 128-byte block becomes one repeated byte, which deflate shrinks to
  // almost nothing. `Math.min` ends the last fill at the buffer's end: with 100 bytes, only 64 to
  // 99 are filled.
  for (let at = 64; at < size; at += 128) bytes.fill(seed & 0xff, at, Math.min(at + 64, size));
  return bytes;
}

async function zipOf(entries: ZipEntrySpec[]): Promise<string> {
  const archive = join(root, 'archive.zip');
  await writeZip(archive, entries);
  return archive;
}

test('thousands of small files and a few large ones, stored and deflated, all arrive whole', async () => {
  // The directory of 5,000 entries is larger than one read-ahead of the listing.
  const entries: ZipEntrySpec[] = Array.from({ length: 5000 }, (_, index) => ({
    name: `Pkg/SimObjects/texture.${index % 37}/file-with-a-longish-name-${index}.dds`,
    data: index % 1000 === 0 ? halfCompressible(2 * mebibyte + index, index) : halfCompressible(100 + (index % 700), index),
    deflate: index % 3 !== 0,
  }));
  // Indexes 0, 1000, 2000, 3000 and 4000 exceed 1 MiB and are streamed among the small ones; 0 and
  // 3000 are stored, the other three deflated.
  await extractZipArchive(await zipOf(entries), target);
  for (const entry of entries) {
    expect((await readFile(join(target, entry.name))).equals(entry.data!), entry.name).toBe(true);
  }
});

test.each([
  ['a large entry, then a small one', 3 * mebibyte, 10],
  ['a small entry, then a large one', 10, 3 * mebibyte],
])('entries of the same name end as the later one: %s', async (_label, firstSize, laterSize) => {
  const first = halfCompressible(firstSize, 1);
  const later = halfCompressible(laterSize, 2);
  const archive = await zipOf([
    { name: 'Pkg/dup.bin', data: first, deflate: true },
    { name: 'Pkg/other.bin', data: Buffer.from('between') },
    { name: 'Pkg/dup.bin', data: later, deflate: true },
  ]);
  await extractZipArchive(archive, target);
  // Entry 2 is planned with `after` 0, so it waits for entry 0 although several entries run at
  // once. Without that wait, a 10-byte later entry could finish first and be overwritten by the 3
  // MiB one.
  expect((await readFile(join(target, 'Pkg/dup.bin'))).equals(later)).toBe(true);
});

// Small entries are read whole, large ones streamed: both hold to the same checks.
const sizes = [['small', 10_000], ['large', 2 * mebibyte]] as const;
// Two sizes, two packings and three faults make twelve cases. A deflated 10,000-byte entry
// declared as 9,999 may still inflate to 10,000 bytes, one over, and it is the length check that
// refuses it.
test.each(
  sizes.flatMap(([kind, size]) =>
    [true, false].flatMap((deflate) => [
      [`a ${kind} ${deflate ? 'deflated' : 'stored'} entry with a wrong CRC-32`, { size, deflate, crc32: 1234 }, /CRC-32 does not match/],
      [`a ${kind} ${deflate ? 'deflated' : 'stored'} entry holding more than it declares`, { size, deflate, declaredSize: size - 1 }, new RegExp(`more than the ${size - 1} bytes`)],
      [`a ${kind} ${deflate ? 'deflated' : 'stored'} entry shorter than it declares`, { size, deflate, declaredSize: size + 1 }, /damaged/],
    ] as const),
  ),
)('%s fails the extraction', async (_label, { size, ...entryFields }, refusal) => {
  const archive = await zipOf([{ name: 'Pkg/bad.bin', data: halfCompressible(size, 3), ...entryFields }]);
  await expect(extractZipArchive(archive, target)).rejects.toThrow(refusal);
});

test.each([
  ['an encrypted entry', { flags: 0x1 }, /"Pkg\/b\.bin": it is encrypted/],
  ['an entry packed with an unsupported method', { method: 12 }, /"Pkg\/b\.bin": it uses compression method 12/],
])('an archive with %s is refused before anything is written', async (_label, entryFields, refusal) => {
  const archive = await zipOf([
    { name: 'Pkg/a.bin', data: Buffer.from('fine') },
    { name: 'Pkg/b.bin', data: Buffer.from('not for us'), ...entryFields },
  ]);
  await expect(extractZipArchive(archive, target)).rejects.toThrow(refusal);
  // The sound `a.bin` comes first, yet not even the `Pkg` folder may exist: planning goes through
  // all entries before unpacking starts.
  expect(await readdir(target)).toEqual([]);
});

test('an entry whose local header is missing is refused as damaged', async () => {
  const archive = await zipOf([
    { name: 'a.bin', data: Buffer.from('first') },
    { name: 'b.bin', data: Buffer.from('second') },
  ]);
  const bytes = await readFile(archive);
  // Steps back from the stored data over the 5-byte name and the 30-byte fixed header, 35 bytes in
  // all, to zero the local signature. The central directory stays intact, so listing succeeds and
  // the failure comes from `dataStart`.
  bytes.writeUInt32LE(0, bytes.indexOf('second') - 'b.bin'.length - 30);
  await writeFile(archive, bytes);
  await expect(extractZipArchive(archive, target)).rejects.toThrow(/"b\.bin" is damaged: its local header is missing/);
});

test.each(sizes)('a %s deflated entry whose packed bytes were damaged is refused as damaged', async (_kind, size) => {
  const archive = await zipOf([{ name: 'Pkg/bad.bin', data: halfCompressible(size, 4), deflate: true }]);
  const bytes = await readFile(archive);
  // The first block's type becomes the reserved one: the inflater must stop at its first bits,
  // before any output could be held against the declared size.
  const dataStart = 30 + 'Pkg/bad.bin'.length;
  // Bit 0 marks the final block and bits 1 and 2 hold its type, so this sets type 3 and leaves the
  // final flag alone. The offset is 30 + 11 = 41, as the only entry's header opens the archive.
  bytes[dataStart] |= 0b110;
  await writeFile(archive, bytes);
  await expect(extractZipArchive(archive, target)).rejects.toThrow(/"Pkg\/bad\.bin" is damaged: invalid block type/);
});
