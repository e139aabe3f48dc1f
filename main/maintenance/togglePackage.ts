// Disabling hides a package from the simulator by renaming its marker file; enabling
// renames it back. Nothing else in the folder changes.
import { rename } from 'node:fs/promises';
import { join } from 'node:path';
import { packageFolderPath, validatePackageFolderName } from '../guards/validatePackageFolderName.js';
import { migrateLegacyDisabledPackage } from './migrateLegacyDisabledPackage.js';
import {
  disableFailedPrefix,
  disabledMarkerFile,
  enableFailedPrefix,
  packageMarkerFile,
  packageMissingError,
} from './packageFiles.js';
import { isFolder, pathExists } from './pathChecks.js';

/**
 * Shared by both directions, which differ only in the two names and the error prefix. Resolves
 * without a change when the package already has the target name.
 */
async function renameMarker(community: string, name: string, from: string, to: string, failedPrefix: string): Promise<void> {
  validatePackageFolderName(name);
  // Must come before the folder check, because a package may exist only in the legacy folder until
  // this step moves it.
  await migrateLegacyDisabledPackage(community, name);
  const folder = packageFolderPath(community, name);
  if (!(await isFolder(folder))) throw new Error(packageMissingError);
  // Makes a repeated call harmless, and keeps the rename from replacing an existing marker when
  // both names are present.
  if (await pathExists(join(folder, to))) return;
  try {
    await rename(join(folder, from), join(folder, to));
  } catch (error) {
    // The prefix goes in front of the system message, and the original error stays reachable as
    // the cause.
    throw new Error(`${failedPrefix}${(error as Error).message}`, { cause: error });
  }
}

export function disablePackage(community: string, name: string): Promise<void> {
  return renameMarker(community, name, packageMarkerFile, disabledMarkerFile, disableFailedPrefix);
}

export function enablePackage(community: string, name: string): Promise<void> {
  return renameMarker(community, name, disabledMarkerFile, packageMarkerFile, enableFailedPrefix);
}
