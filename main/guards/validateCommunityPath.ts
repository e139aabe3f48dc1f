/*
 * Takes a Community folder path from outside through checks that go from cheap to costly: type and
 * length, then spelling and shares, then the disk, and the folder name last. The first failure
 * throws its own message.
 */
import { existsSync, statSync, type Stats } from 'node:fs';
import { isCommunityFolderName, notNamedCommunityMessage } from '../../common/communityFolder.js';
import { hostPlace, pathFlavourOf, type PathPlace } from './pathFlavour.js';
import { readPlacePath } from './placePath.js';
import { maxPathLength } from './textChecks.js';

/** Answers the Community folder resolved to an absolute path, or throws why it is refused. */
export function validateCommunityPath(path: unknown, place: PathPlace = hostPlace): string {
  if (typeof path !== 'string' || path === '') throw new Error('Refused the Community folder: no folder path was given');
  if (path.length > maxPathLength) {
    throw new Error(`Refused the Community folder: the path is longer than ${maxPathLength} characters`);
  }
  // Must stay ahead of existsSync: on Windows, merely testing an unchosen share for existence
  // would already contact its host.
  const read = readPlacePath(path, place);
  if (read.problem !== undefined) throw new Error(`Refused the Community folder: ${read.problem}`);
  const { resolved } = read;
  if (!existsSync(resolved)) throw new Error('Refused the Community folder: nothing exists at that path');
  let status: Stats;
  try {
    // The folder can vanish or be unreadable after existsSync answered, and statSync throws then.
    status = statSync(resolved);
  } catch {
    throw new Error('Refused the Community folder: its status cannot be read');
  }
  if (!status.isDirectory()) throw new Error('Refused the Community folder: the path is not a folder');
  if (!isCommunityFolderName(pathFlavourOf(place.platform).basename(resolved))) throw new Error(notNamedCommunityMessage(resolved));
  return resolved;
}
