// Opening and showing folders and files in the OS file manager on the page's behalf.
// None of these rejects: a refused argument or a failure answers false.
import type { World } from '../world.js';
import type { PathPlace } from '../guards/pathFlavour.js';
import { readPlacePath } from '../guards/placePath.js';
import { isPathText, isSafeFolderName } from '../guards/textChecks.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { packageFolderPath } from '../guards/validatePackageFolderName.js';
import { validateUserFolder } from '../guards/validateUserFolder.js';
import { isFolder, pathExists } from '../maintenance/pathChecks.js';

export async function handlePathExists(path: unknown): Promise<boolean> {
  return isPathText(path) && pathExists(path);
}

/** What the shell handlers use of the world: the OS helpers and how paths are read. */
export type ShellWorld = Pick<World, 'os'> & PathPlace;

export async function handleOpenPath(world: ShellWorld, path: unknown): Promise<boolean> {
  let folder: string;
  try {
    folder = validateUserFolder(path, world);
  } catch {
    return false;
  }
  if (!(await isFolder(folder))) return false;
  try {
    return (await world.os.openPath(folder)) === '';
  } catch {
    return false;
  }
}

export async function handleRevealFile(world: ShellWorld, path: unknown): Promise<boolean> {
  if (!isPathText(path)) return false;
  const read = readPlacePath(path, world);
  if (read.problem !== undefined) return false;
  const target = read.resolved;
  if (!(await pathExists(target))) return false;
  try {
    world.os.showItemInFolder(target);
    return true;
  } catch {
    return false;
  }
}

export async function handleRevealPackage(
  world: ShellWorld,
  argument: { community?: unknown; packageFolderName?: unknown } | undefined,
): Promise<boolean> {
  if (argument === null || typeof argument !== 'object') return false;
  let community: string;
  try {
    community = validateCommunityPath(argument.community, world);
  } catch {
    return false;
  }
  const name = argument.packageFolderName;
  if (!isSafeFolderName(name)) return false;
  const packageFolder = packageFolderPath(community, name);
  try {
    if (await pathExists(packageFolder)) {
      world.os.showItemInFolder(packageFolder);
      return true;
    }
    // Not awaited: the page only learns that the package itself was not there.
    world.os.openPath(community).catch(() => undefined);
  } catch {
    // An OS helper that throws at once changes nothing about the answer.
  }
  return false;
}
