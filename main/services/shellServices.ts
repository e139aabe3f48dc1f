// Opening and showing folders and files in the OS file manager on the page's behalf.
// None of these rejects: a refused argument or a failure answers false.
import { resolve } from 'node:path';
import type { OsServices } from '../shell/desktopShell.js';
import { isPathText, isSafeFolderName } from '../guards/textChecks.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { packageFolderPath } from '../guards/validatePackageFolderName.js';
import { validateUserFolder } from '../guards/validateUserFolder.js';
import { isFolder, pathExists } from '../maintenance/pathChecks.js';

export async function handlePathExists(path: unknown): Promise<boolean> {
  return isPathText(path) && pathExists(path);
}

export async function handleOpenPath(os: OsServices, path: unknown): Promise<boolean> {
  let folder: string;
  try {
    folder = validateUserFolder(path);
  } catch {
    return false;
  }
  if (!(await isFolder(folder))) return false;
  try {
    return (await os.openPath(folder)) === '';
  } catch {
    return false;
  }
}

export async function handleRevealFile(os: OsServices, path: unknown): Promise<boolean> {
  if (!isPathText(path)) return false;
  const target = resolve(path);
  if (!(await pathExists(target))) return false;
  try {
    os.showItemInFolder(target);
    return true;
  } catch {
    return false;
  }
}

export async function handleRevealPackage(
  os: OsServices,
  argument: { community?: unknown; packageFolderName?: unknown } | undefined,
): Promise<boolean> {
  if (argument === null || typeof argument !== 'object') return false;
  let community: string;
  try {
    community = validateCommunityPath(argument.community);
  } catch {
    return false;
  }
  const name = argument.packageFolderName;
  if (!isSafeFolderName(name)) return false;
  const packageFolder = packageFolderPath(community, name);
  try {
    if (await pathExists(packageFolder)) {
      os.showItemInFolder(packageFolder);
      return true;
    }
    // Not awaited: the page only learns that the package itself was not there.
    os.openPath(community).catch(() => undefined);
  } catch {
    // An OS helper that throws at once changes nothing about the answer.
  }
  return false;
}
