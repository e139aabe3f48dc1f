/*
 * Runs removePackageFolder against real folders in a test Community folder. The cases cover which
 * of two possible places is deleted, that an absent package is no error, and that a bad name is
 * refused while everything is still on disk.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { eachTestInstallWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { removePackageFolder } from './removePackageFolder.js';
import { pathExists } from './pathChecks.js';

const place = eachTestInstallWorld();

/**
 * Where a package lies when it was installed into an FSLabs master package, as opposed to directly
 * in the Community folder.
 */
const fslPlace = (master: string, name: string) => join(place.community, master, 'SimObjects', 'Airplanes', name);

describe('removePackageFolder', () => {
  test('deletes the package folder with everything in it, in either marker state', async () => {
    await writePackage(join(place.community, 'pkg'));
    await writePackage(join(place.community, 'off'), { marker: 'manifest.json.disabled' });
    await removePackageFolder(place.community, 'pkg', {});
    await removePackageFolder(place.community, 'off', { install_strategy: 'community' });
    expect(await readdir(place.community)).toEqual([]);
  });

  // A plain file counts as "no package" because the target has to be a folder before anything is
  // deleted.
  test('a missing folder or a plain file of that name is left alone without an error', async () => {
    await writeFile(join(place.community, 'plain'), 'x');
    await removePackageFolder(place.community, 'missing', {});
    await removePackageFolder(place.community, 'plain', {});
    expect(await readdir(place.community)).toEqual(['plain']);
  });

  // The package exists in both places in each row, so deleting the wrong one, or both, shows up.
  // The FSLabs place is used only when the strategy and a master package come together; either one
  // alone falls back to the Community folder.
  test.each([
    ['the FSLabs strategy with a master package', { install_strategy: 'fslInstallStrategy', fsl_master_package: 'fsl-master' }, 'fsl'],
    ['no strategy with a master package', { fsl_master_package: 'fsl-master' }, 'community'],
    ['the FSLabs strategy without a master package', { install_strategy: 'fslInstallStrategy', fsl_master_package: null }, 'community'],
  ])('%s deletes only the %s place', async (_, options, deleted) => {
    await writePackage(join(place.community, 'pkg'));
    await writePackage(fslPlace('fsl-master', 'pkg'));
    await removePackageFolder(place.community, 'pkg', options);
    expect(await pathExists(join(place.community, 'pkg'))).toBe(deleted !== 'community');
    expect(await pathExists(fslPlace('fsl-master', 'pkg'))).toBe(deleted !== 'fsl');
    expect(await pathExists(join(place.community, 'fsl-master'))).toBe(true);
  });

  // Names are judged by their text, not by where they lead: "pkg/../pkg" would resolve to the
  // existing package and is still refused. The first row shows that a master package is checked
  // even under a strategy that does not use it.
  test.each([
    ['a master package with a slash', 'pkg', { install_strategy: 'community', fsl_master_package: 'x/..' }],
    ['a master package with a backslash', 'pkg', { fsl_master_package: 'a\\b' }],
    ['a folder name with ..', '..', {}],
    ['a folder name with a slash', 'pkg/../pkg', {}],
  ])('refuses %s before anything is deleted', async (_, name, options) => {
    await writePackage(join(place.community, 'pkg'));
    await mkdir(join(place.community, 'x'));
    await expect(removePackageFolder(place.community, name, options)).rejects.toThrow(/Refused the package folder name/);
    expect((await readdir(place.community)).sort()).toEqual(['pkg', 'x']);
  });
});
