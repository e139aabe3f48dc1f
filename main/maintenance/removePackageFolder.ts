/*
 * Checks the names, works out the one folder a package can occupy, and deletes it recursively. All
 * name checks come before the first disk access, so a refused request changes nothing.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { communityStrategy, fslInstallStrategy } from '../../common/contract.js';
import { packageFolderPath, validatePackageFolderName } from '../guards/validatePackageFolderName.js';
import { fslDropSubpath } from '../install/installJob.js';
import { isFolder } from './pathChecks.js';

export interface RemoveOptions {
  install_strategy?: string | null;
  fsl_master_package?: string | null;
}

/** Deletes an installed package folder; a package that is not there is no error. */
export async function removePackageFolder(community: string, name: string, options: RemoveOptions): Promise<void> {
  validatePackageFolderName(name);
  const master = options.fsl_master_package;
  // Checked even when the strategy ignores it; null, undefined and the empty string all mean no
  // master package.
  if (master !== undefined && master !== null && master !== '') validatePackageFolderName(master);
  const strategy = options.install_strategy ?? communityStrategy;
  const target =
    strategy === fslInstallStrategy && master
      ? packageFolderPath(join(packageFolderPath(community, master), ...fslDropSubpath), name)
      : packageFolderPath(community, name);
  // Without this test rm would reject for a missing target, as force is not set.
  if (!(await isFolder(target))) return;
  await rm(target, { recursive: true });
}
