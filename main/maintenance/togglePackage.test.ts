/*
 * Tests the marker rename behind disabling and enabling, and the move of packages out of the
 * legacy disabled folder that comes before it. Each test writes packages into a temporary
 * Community folder, calls the two functions directly and reads the folder listing back; no
 * registry is involved.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { disabledMarkerFile, legacyDisabledFolder, packageMarkerFile, packageMissingError } from './packageFiles.js';
import { disablePackage, enablePackage } from './togglePackage.js';

const place = eachTestInstallWorld();

const pkg = () => join(place.community, 'pkg');
/**
 * The disabled name begins with the normal marker name, so one prefix filter finds both.
 */
const markers = async (folder = pkg()) =>
  (await readdir(folder)).filter((name) => name.startsWith(packageMarkerFile)).sort();

describe('disablePackage and enablePackage', () => {
  test('rename only the marker file, there and back, and a second call changes nothing', async () => {
    await writePackage(pkg());
    await disablePackage(place.community, 'pkg');
    expect(await markers()).toEqual([disabledMarkerFile]);
    await disablePackage(place.community, 'pkg');
    expect(await markers()).toEqual([disabledMarkerFile]);
    await enablePackage(place.community, 'pkg');
    await enablePackage(place.community, 'pkg');
    expect(await markers()).toEqual([packageMarkerFile]);
    // The default sort goes by character code, which puts the capital S before the lower-case
    // names.
    expect((await readdir(pkg())).sort()).toEqual(['SimObjects', 'layout.json', 'manifest.json']);
  });

  // Each call checks first whether its target name exists and then returns, so neither call
  // overwrites one marker with the other.
  test('a package that has both names counts as already in either state', async () => {
    await writePackage(pkg());
    await writeFile(join(pkg(), disabledMarkerFile), '{}');
    await disablePackage(place.community, 'pkg');
    await enablePackage(place.community, 'pkg');
    expect(await markers()).toEqual([packageMarkerFile, disabledMarkerFile]);
  });

  test.each([
    ['disabling', disablePackage, /^Could not disable the package: ENOENT/],
    ['enabling', enablePackage, /^Could not enable the package: ENOENT/],
  ])('%s a package without a marker under either name fails with the prefix and the system message', async (_, toggle, message) => {
    // With neither name present the target check finds nothing, and it is the rename itself that
    // fails with ENOENT.
    await writePackage(pkg(), { marker: null });
    await expect(toggle(place.community, 'pkg')).rejects.toThrow(message);
  });

  test.each([
    ['disabling', disablePackage],
    ['enabling', enablePackage],
  ])('%s a missing folder or a plain file fails with the missing-package error', async (_, toggle) => {
    // A file named like a package must give the same error as an absent folder, not a rename error
    // from a path inside it.
    await writeFile(join(place.community, 'plain'), 'x');
    await expect(toggle(place.community, 'absent')).rejects.toThrow(packageMissingError);
    await expect(toggle(place.community, 'plain')).rejects.toThrow(packageMissingError);
  });

  test('a refused folder name touches nothing', async () => {
    await expect(disablePackage(place.community, 'a/b')).rejects.toThrow(/Refused the package folder name/);
  });
});

describe('legacy disabled folder', () => {
  // The legacy copy has the same folder name as the Community copy, only one level deeper.
  const legacy = () => join(place.community, legacyDisabledFolder, 'pkg');

  test('disabling moves the legacy copy over the Community copy and leaves it disabled', async () => {
    // Each copy holds a file of its own, so the listing afterwards shows which of them survived.
    await writePackage(legacy(), { files: ['legacy.txt'] });
    await writePackage(pkg(), { files: ['community-copy.txt'] });
    await disablePackage(place.community, 'pkg');
    // The file community-copy.txt is gone: the legacy copy replaces the whole folder and is not
    // merged into it.
    expect((await readdir(pkg())).sort()).toEqual(['layout.json', 'legacy.txt', disabledMarkerFile]);
    // The legacy folder itself stays behind, empty.
    expect(await readdir(join(place.community, legacyDisabledFolder))).toEqual([]);
  });

  test('enabling a package found only in the legacy folder brings it back enabled', async () => {
    // This copy is written with the normal marker name, so after the move enabling has nothing
    // left to rename.
    await writePackage(legacy(), { files: ['legacy.txt'] });
    await enablePackage(place.community, 'pkg');
    expect(await markers()).toEqual([packageMarkerFile]);
    expect(await readFile(join(pkg(), 'legacy.txt'), 'utf8')).toBe('legacy.txt');
    expect(await readdir(join(place.community, legacyDisabledFolder))).toEqual([]);
  });

  // The move must skip an entry that is not a folder; otherwise this file would take the place of
  // the real package.
  test('a legacy entry that is a file is no package and is left where it is', async () => {
    await mkdir(join(place.community, legacyDisabledFolder));
    await writeFile(legacy(), 'x');
    await writePackage(pkg());
    await disablePackage(place.community, 'pkg');
    expect(await markers()).toEqual([disabledMarkerFile]);
    expect(await readdir(join(place.community, legacyDisabledFolder))).toEqual(['pkg']);
  });
});
