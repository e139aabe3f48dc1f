/*
 * Tests how a package folder is judged as ok, incomplete, damaged or missing by its marker file
 * and the files listed in its layout. Most cases come from a table of package descriptions that
 * are written to disk and then verified. The remaining tests cover missing folders, refused names,
 * links and the order in which failures are reported.
 */
import { mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage, type PackageSpec } from '../../tools/fixtures/packageFolders.js';
import { verifyPackage } from './verifyPackage.js';

const place = eachTestInstallWorld();
beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them for the tests that check
  // their text and count.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The second path, aircraft.cfg, is used again below in the backslash row and as the file that a
 * link replaces.
 */
const files = ['SimObjects/Airplanes/liv/texture/a.dds', 'SimObjects/Airplanes/liv/aircraft.cfg'];

async function verify(plan: PackageSpec): Promise<string> {
  await writePackage(join(place.community, 'pkg'), plan);
  return verifyPackage(place.community, 'pkg');
}

describe('verifyPackage', () => {
  // Damaged means the marker is absent or the layout cannot be used as a list; incomplete means a
  // listed path is not a regular file. The last three rows list entries that are passed over, such
  // as a path with a .. component, so they answer ok although no such files were written.
  test.each<[string, PackageSpec, string]>([
    ['an enabled package with all files', { files }, 'ok'],
    ['a disabled package with all files', { files, marker: 'manifest.json.disabled' }, 'ok'],
    ['an empty layout list', { files, layout: [] }, 'ok'],
    ['no marker under either name', { files, marker: null }, 'damaged'],
    ['a layout that is no JSON', { files, layout: { raw: '{"content": [' } }, 'damaged'],
    ['a layout that is the JSON null', { files, layout: { raw: 'null' } }, 'damaged'],
    ['a layout without the list', { files, layout: { raw: '{"other": []}' } }, 'damaged'],
    ['a layout whose list is an object', { files, layout: { raw: '{"content": {"path": "a"}}' } }, 'damaged'],
    ['a listed file that is missing', { files, layout: [{ path: files[0] }, { path: 'gone.bin' }] }, 'incomplete'],
    ['a backslash path to a file', { files, layout: [{ path: 'SimObjects\\Airplanes\\liv\\aircraft.cfg' }] }, 'ok'],
    ['a backslash path that names a folder', { files, layout: [{ path: 'SimObjects\\Airplanes' }] }, 'incomplete'],
    [
      'entries that are null, numbers, strings or have a numeric path',
      { files, layout: [null, 5, 'text', { path: 12 }, { size: 3 }, { path: files[1] }] },
      'ok',
    ],
    ['an entry with a .. component', { files, layout: [{ path: '../Community/elsewhere.bin' }, { path: 'a\\..\\b' }] }, 'ok'],
    ['the skipped names in any case', { files, layout: [{ path: 'LAYOUT.json' }, { path: 'Manifest.JSON' }, { path: '_CVT_\\x.bin' }] }, 'ok'],
  ])('%s answers %s', async (_, plan, expected) => {
    expect(await verify(plan)).toBe(expected);
  });

  test('a missing folder or a plain file answers missing', async () => {
    // A plain file under the package name counts as no package at all, the same as an absent name.
    await writeFile(join(place.community, 'plain'), 'x');
    expect(await verifyPackage(place.community, 'absent')).toBe('missing');
    expect(await verifyPackage(place.community, 'plain')).toBe('missing');
  });

  test('a refused folder name fails the verification', async () => {
    await expect(verifyPackage(place.community, '../Community')).rejects.toThrow(/Refused the package folder name/);
  });

  // The link target exists and is a regular file, so a check that followed links would answer ok.
  test('a listed file replaced by a link to a file outside the package is reported', async () => {
    const outside = join(place.community, '..', 'outside.cfg');
    await writeFile(outside, 'same size');
    await writePackage(join(place.community, 'pkg'), { files });
    // The layout uses forward slashes, so the path is split and joined again to match the
    // separator in the warning.
    const replaced = join(place.community, 'pkg', ...files[1]!.split('/'));
    await rm(replaced);
    await symlink(outside, replaced);
    expect(await verifyPackage(place.community, 'pkg')).toBe('incomplete');
    expect(console.warn).toHaveBeenCalledWith('[verify] a listed path is not a regular file', replaced);
  });

  test('the first failure in list order is the one reported, with its full path', async () => {
    const many = Array.from({ length: 300 }, (_, index) => `f/${index}.bin`);
    // The first missing file has 150 good entries before it and 150 after it, and later-gone
    // closes the list, so a check that reported a later failure first would be noticed.
    const layout = [...many.slice(0, 150).map((path) => ({ path })), { path: 'first-gone' }, ...many.slice(150).map((path) => ({ path })), { path: 'later-gone' }];
    await mkdir(join(place.community, 'pkg', 'f'), { recursive: true });
    expect(await verify({ files: many, layout })).toBe('incomplete');
    // One warning for two missing files shows that only the first failure is reported.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.warn).mock.calls[0]![1]).toBe(join(place.community, 'pkg', 'first-gone'));
  });
});
