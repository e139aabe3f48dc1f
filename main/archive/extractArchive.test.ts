import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { maliciousArchives } from '../../tools/fixtures/maliciousArchives.js';
import { rar5Archive } from '../../tools/fixtures/rar5Writer.js';
import { writeZip } from '../../tools/fixtures/zipWriter.js';
import { detectArchiveKind } from './archiveKind.js';
import { extractArchive } from './extractArchive.js';

let root: string;
let target: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-extract-'));
  target = join(root, 'out', 'target');
  await mkdir(target, { recursive: true });
});
afterEach(() => rm(root, { recursive: true, force: true }));

async function listTree(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1)).sort();
}

describe('detectArchiveKind', () => {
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
    expect(await listTree(target)).toEqual([
      'Pkg', 'Pkg/SimObjects', 'Pkg/SimObjects/texture.dds', 'Pkg/manifest.json', 'Windows', 'Windows/style.txt',
    ]);
    expect((await readFile(join(target, 'Pkg/SimObjects/texture.dds'))).equals(Buffer.alloc(70_000, 3))).toBe(true);
  });

  test('an entry whose bytes do not match its CRC-32 fails the extraction', async () => {
    const archive = join(root, 'damaged.zip');
    await writeZip(archive, [{ name: 'a.bin', data: Buffer.from('payload'), crc32: 1234 }]);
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
    expect(await listTree(target)).toEqual(['Pkg', 'Pkg/manifest.json', 'Pkg/texture', 'Pkg/texture/a.dds', 'lead.txt']);
    expect(await readFile(join(target, 'Pkg/texture/a.dds'), 'utf8')).toBe('dds');
  });


  test('a RAR whose stored data was damaged fails with the extractor\'s error', async () => {
    const bytes = rar5Archive([{ name: 'a.txt', data: Buffer.from('the original text') }]);
    const at = bytes.indexOf('original');
    bytes[at] ^= 0xff;
    const archive = join(root, 'damaged.rar');
    await writeFile(archive, bytes);
    await expect(extractArchive(archive, target)).rejects.toThrow(/RAR archive/);
  });
});

describe('malicious archives', () => {
  test.each(maliciousArchives)('$label is refused with nothing written anywhere', async ({ write, refusal }) => {
    const archive = join(root, 'archive.bin');
    await write(archive);
    await expect(extractArchive(archive, target)).rejects.toThrow(refusal);
    expect(await listTree(join(root, 'out'))).toEqual(['target']);
    expect(await readdir(root)).toEqual(['archive.bin', 'out']);
  });
});
