import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createInstallTestWorld, type InstallTestWorld } from '../../tools/fixtures/installTestWorld.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { removePackageFolder } from './removePackageFolder.js';
import { pathExists } from './pathChecks.js';

let place: InstallTestWorld;
let community: string;
beforeEach(async () => {
  place = await createInstallTestWorld(fetch);
  community = place.community;
});
afterEach(() => place.close());

const fslPlace = (master: string, name: string) => join(community, master, 'SimObjects', 'Airplanes', name);

describe('removePackageFolder', () => {
  test('deletes the package folder with everything in it, in either marker state', async () => {
    await writePackage(join(community, 'pkg'));
    await writePackage(join(community, 'off'), { marker: 'manifest.json.disabled' });
    await removePackageFolder(community, 'pkg', {});
    await removePackageFolder(community, 'off', { install_strategy: 'community' });
    expect(await readdir(community)).toEqual([]);
  });

  test('a missing folder or a plain file of that name is left alone without an error', async () => {
    await writeFile(join(community, 'plain'), 'x');
    await removePackageFolder(community, 'missing', {});
    await removePackageFolder(community, 'plain', {});
    expect(await readdir(community)).toEqual(['plain']);
  });

  test.each([
    ['the FSLabs strategy with a master package', { install_strategy: 'fslInstallStrategy', fsl_master_package: 'fsl-master' }, 'fsl'],
    ['no strategy with a master package', { fsl_master_package: 'fsl-master' }, 'community'],
    ['the FSLabs strategy without a master package', { install_strategy: 'fslInstallStrategy', fsl_master_package: null }, 'community'],
  ])('%s deletes only the %s place', async (_, options, deleted) => {
    await writePackage(join(community, 'pkg'));
    await writePackage(fslPlace('fsl-master', 'pkg'));
    await removePackageFolder(community, 'pkg', options);
    expect(await pathExists(join(community, 'pkg'))).toBe(deleted !== 'community');
    expect(await pathExists(fslPlace('fsl-master', 'pkg'))).toBe(deleted !== 'fsl');
    expect(await pathExists(join(community, 'fsl-master'))).toBe(true);
  });

  test.each([
    ['a master package with a slash', 'pkg', { install_strategy: 'community', fsl_master_package: 'x/..' }],
    ['a master package with a backslash', 'pkg', { fsl_master_package: 'a\\b' }],
    ['a folder name with ..', '..', {}],
    ['a folder name with a slash', 'pkg/../pkg', {}],
  ])('refuses %s before anything is deleted', async (_, name, options) => {
    await writePackage(join(community, 'pkg'));
    await mkdir(join(community, 'x'));
    await expect(removePackageFolder(community, name, options)).rejects.toThrow(/Refused the package folder name/);
    expect((await readdir(community)).sort()).toEqual(['pkg', 'x']);
  });
});
