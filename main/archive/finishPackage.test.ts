/*
 * Runs whole installs on real folders: an archive is built, finishPackage puts it into a temporary
 * Community folder, and the tests read back what stands there. Most go through the finish helper,
 * and calling it twice on the same target makes the second run an update. The step hook lets a
 * test look at the disk between the stages of a swap. The last two groups call the flattening and
 * the version stamping directly on folders below the root.
 */
import { readdirSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { rar5Archive } from '../../tools/fixtures/rar5Writer.js';
import { writeZip, type ZipEntrySpec } from '../../tools/fixtures/zipWriter.js';
import { InstallJournal } from '../install/installJournal.js';
import type { InstallStep } from '../install/installSteps.js';
import { finishPackage } from './finishPackage.js';
import { flattenWrapperFolder } from './flattenWrapperFolder.js';
import { stampPackageVersion } from './stampPackageVersion.js';

let root: string;
let community: string;
let target: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-finish-'));
  community = join(root, 'Community');
  target = join(community, 'livery-pkg');
  // Only the Community folder is made. The target stays absent, so the first install in a test
  // finds no old package to move aside.
  await mkdir(community);
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Two-space JSON is also the layout expected of a stamped manifest, which ends with a newline
 * besides.
 */
const manifest = (version: string) => Buffer.from(JSON.stringify({ title: 'Livery', version }, null, 2));

async function zipOf(entries: ZipEntrySpec[]): Promise<string> {
  // A random name lets one test build several archives without overwriting the first.
  const archive = join(root, `archive-${Math.random()}.zip`);
  await writeZip(archive, entries);
  return archive;
}

/**
 * Each install gets a new journal object over the same data folder. That folder lies outside
 * Community, so listings of Community show packages and working folders alone.
 */
const journal = () => new InstallJournal(join(root, 'data'), null);

async function finish(archivePath: string, version?: string, onStep?: (step: InstallStep) => void): Promise<number[]> {
  // The values reach the caller only when the install succeeds. A test that expects a failure has
  // to call finishPackage itself to see them.
  const progress: number[] = [];
  await finishPackage({ archivePath, targetFolder: target, version, onProgress: (value) => progress.push(value), journal: journal(), onStep });
  return progress;
}

/** Folders of ours in the Community folder that hold the marker under its plain name, at the top or one down. */
function visibleWorkingCopies(): string[] {
  const visible: string[] = [];
  // The installed package, "livery-pkg", lacks this prefix and is therefore not inspected: its
  // marker is meant to be visible.
  for (const name of readdirSync(community).filter((entry) => entry.startsWith('.aerodeck-'))) {
    const top = readdirSync(join(community, name), { recursive: true }) as string[];
    // Allows at most one folder before the name: "manifest.json" and "Inner/manifest.json" count,
    // "a/b/manifest.json" does not. The end anchor leaves out held names, which carry a suffix
    // after ".json". Case is ignored, as in heldEntryName.
    if (top.some((path) => /^([^/]+\/)?manifest\.json$/i.test(path))) visible.push(name);
  }
  return visible;
}

describe('finishPackage', () => {
  test('a single wrapper folder is lifted and the catalog version stamped', async () => {
    const archive = await zipOf([
      { name: 'Wrapper/manifest.json', data: manifest('0.9') },
      { name: 'Wrapper/layout.json', data: Buffer.from('{}') },
    ]);
    // finishPackage reports 96 a single time, just before it extracts.
    expect(await finish(archive, '1.2.0')).toEqual([96]);
    expect((await readdir(target)).sort()).toEqual(['layout.json', 'manifest.json']);
    // The title and the key order survive; only the version changes from 0.9 to 1.2.0.
    expect(await readFile(join(target, 'manifest.json'), 'utf8')).toBe(
      `${JSON.stringify({ title: 'Livery', version: '1.2.0' }, null, 2)}\n`,
    );
    // Neither the staging folder nor a moved-aside copy may remain next to the package.
    expect(await readdir(community)).toEqual(['livery-pkg']);
  });

  test('a wrapper folder beside a loose file stays as it is', async () => {
    const archive = await zipOf([{ name: 'Wrapper/a.txt', data: Buffer.from('a') }, { name: 'loose.txt', data: Buffer.from('b') }]);
    await finish(archive);
    // Two names at the top, so flattenWrapperFolder returns before it moves anything.
    expect((await readdir(target)).sort()).toEqual(['Wrapper', 'loose.txt']);
  });

  test('an update replaces the old package completely', async () => {
    await finish(await zipOf([{ name: 'manifest.json', data: manifest('1') }, { name: 'old-only.txt', data: Buffer.from('x') }]));
    await finish(await zipOf([{ name: 'manifest.json', data: manifest('2') }]));
    // The folder is swapped as a whole, not merged, so old-only.txt from the first package is
    // gone.
    expect(await readdir(target)).toEqual(['manifest.json']);
  });

  test('a failed update leaves the installed package intact and no staging folder behind', async () => {
    await finish(await zipOf([{ name: 'manifest.json', data: manifest('1') }]), '1');
    // The manifest is sound and only big.bin carries a wrong checksum, so the failure concerns a
    // package whose marker file is in order.
    const damaged = await zipOf([{ name: 'manifest.json', data: manifest('2') }, { name: 'big.bin', data: Buffer.alloc(5000), crc32: 7 }]);
    const progress: number[] = [];
    await expect(
      finishPackage({ archivePath: damaged, targetFolder: target, version: '2', onProgress: (value) => progress.push(value), journal: journal() }),
    ).rejects.toThrow(/CRC-32/);
    // 96 is reported before extraction starts, so a failing install reports it too.
    expect(progress).toEqual([96]);
    // The error arises before the swap, so version 1 was not moved, and the staging folder is
    // removed on the way out.
    expect(JSON.parse(await readFile(join(target, 'manifest.json'), 'utf8')).version).toBe('1');
    expect(await readdir(community)).toEqual(['livery-pkg']);
  });

  test('no working copy ever shows the simulator a marker file, at any step of an update', async () => {
    // Installed without a hook, only so that the next run is an update and goes through the steps
    // for the old copy as well.
    await finish(await zipOf([{ name: 'Wrapper/manifest.json', data: manifest('1') }, { name: 'Wrapper/a.bin', data: Buffer.alloc(10) }]), '1');
    const seen: Array<[InstallStep, string[]]> = [];
    // One marker at the top and one a folder down: both are within the depth that heldEntryName
    // holds, so both must be hidden while the copy is built.
    const archive = await zipOf([
      { name: 'manifest.json', data: manifest('0') },
      { name: 'Inner/manifest.json', data: manifest('inner') },
      { name: 'b.bin', data: Buffer.alloc(10) },
    ]);
    // Looked at synchronously, while the step is the state on disk.
    await finish(archive, '2', (step) => void seen.push([step, visibleWorkingCopies()]));
    // Checks the order of the steps along with the empty lists. The old copy has a manifest too,
    // so it must not show it under the plain name while it stands aside.
    expect(seen).toEqual([
      ['first-file-extracted', []],
      ['manifest-written', []],
      ['old-moved-aside', []],
      ['new-moved-in', []],
      ['old-removed', []],
    ]);
    // Held names are given back in full: the package is the archive's, stamped.
    expect((await readdir(target)).sort()).toEqual(['Inner', 'b.bin', 'manifest.json']);
    // The inner marker gets its plain name back as well, although only the top one is stamped.
    expect(await readdir(join(target, 'Inner'))).toEqual(['manifest.json']);
    // The archive says "0"; the 2 comes from the version handed to the install.
    expect(JSON.parse(await readFile(join(target, 'manifest.json'), 'utf8')).version).toBe('2');
  });

  test('a RAR package is held and given its marker the same way', async () => {
    const archive = join(root, 'a.rar');
    await writeFile(archive, rar5Archive([
      { name: 'Pkg', folder: true },
      { name: 'Pkg\\manifest.json', data: manifest('0') },
      { name: 'Pkg\\texture\\a.dds', data: Buffer.from('dds') },
    ]));
    const seen: Array<[InstallStep, string[]]> = [];
    await finish(archive, '3', (step) => void seen.push([step, visibleWorkingCopies()]));
    // Nothing was installed before, so the two steps for an old package do not occur.
    expect(seen).toEqual([['first-file-extracted', []], ['manifest-written', []], ['new-moved-in', []]]);
    // "Pkg" was the single top folder and has been lifted, so its contents stand directly in the
    // target.
    expect((await readdir(target)).sort()).toEqual(['manifest.json', 'texture']);
    expect(JSON.parse(await readFile(join(target, 'manifest.json'), 'utf8')).version).toBe('3');
  });

  test('missing parent folders of the target are created', async () => {
    // finish reads this variable when it is called, so the new value takes effect; beforeEach sets
    // it again for the next test. None of the folders between Community and "pkg" exist yet.
    target = join(community, 'master', 'SimObjects', 'Airplanes', 'pkg');
    await finish(await zipOf([{ name: 'manifest.json', data: manifest('1') }]));
    expect(await readdir(target)).toEqual(['manifest.json']);
  });
});

describe('flattenWrapperFolder', () => {
  test('a wrapper that holds an entry of its own name is lifted all the same', async () => {
    await mkdir(join(root, 'pkg', 'Same', 'Same'), { recursive: true });
    await writeFile(join(root, 'pkg', 'Same', 'Same', 'inner.txt'), 'x');
    await writeFile(join(root, 'pkg', 'Same', 'top.txt'), 'y');
    // Lifting the inner "Same" directly would collide with the wrapper of that name, so the
    // wrapper has to be renamed first.
    await flattenWrapperFolder(join(root, 'pkg'));
    expect((await readdir(join(root, 'pkg'))).sort()).toEqual(['Same', 'top.txt']);
    expect(await readdir(join(root, 'pkg', 'Same'))).toEqual(['inner.txt']);
  });

  test('a single file at the top is left alone', async () => {
    await mkdir(join(root, 'pkg'));
    await writeFile(join(root, 'pkg', 'only.txt'), 'x');
    // There is exactly one name, but it is not a folder, so nothing is renamed.
    await flattenWrapperFolder(join(root, 'pkg'));
    expect(await readdir(join(root, 'pkg'))).toEqual(['only.txt']);
  });
});

describe('stampPackageVersion', () => {
  test('a manifest that already holds the version is not rewritten', async () => {
    const file = join(root, 'manifest.json');
    const text = '{"version":"1.0","title":"kept byte for byte"}';
    await writeFile(file, text);
    await stampPackageVersion(root, '1.0');
    // The text is compact and has no final newline, so a rewrite in the stamped layout would show
    // up even with equal values.
    expect(await readFile(file, 'utf8')).toBe(text);
  });

  // null stands for no file at all.
  test.each([
    ['missing', null],
    ['not JSON', 'not json'],
  ])('a %s manifest only writes a console line', async (_label, content) => {
    if (content !== null) await writeFile(join(root, 'manifest.json'), content);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A manifest that cannot be stamped must not fail the install, so the call has to resolve.
    await expect(stampPackageVersion(root, '2.0')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
