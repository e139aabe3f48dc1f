import { rename } from 'node:fs/promises';
import { join } from 'node:path';
import { swapIntoPlace } from '../archive/finishPackage.js';
import { packageFolderPath } from '../guards/validatePackageFolderName.js';
import { isFolder } from './pathChecks.js';
import { disabledMarkerFile, legacyDisabledFolder, packageMarkerFile } from './packageFiles.js';

/** Moves a package that an earlier version hid in the legacy folder back, disabled. */
export async function migrateLegacyDisabledPackage(community: string, name: string): Promise<void> {
  const legacy = packageFolderPath(join(community, legacyDisabledFolder), name);
  if (!(await isFolder(legacy))) return;
  const target = packageFolderPath(community, name);
  // The legacy copy wins over a Community copy of the same name; that copy is only
  // deleted once the move has worked, so a failed move loses neither.
  await swapIntoPlace(legacy, target);
  await rename(join(target, packageMarkerFile), join(target, disabledMarkerFile)).catch(() => undefined);
}
