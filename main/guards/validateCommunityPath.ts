import { existsSync, statSync, type Stats } from 'node:fs';
import { basename, resolve } from 'node:path';
import { isCommunityFolderName, notNamedCommunityMessage } from '../../common/communityFolder.js';
import { maxPathLength } from './textChecks.js';

/** Answers the Community folder resolved to an absolute path, or throws why it is refused. */
export function validateCommunityPath(path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new Error('Refused the Community folder: no folder path was given');
  if (path.length > maxPathLength) {
    throw new Error(`Refused the Community folder: the path is longer than ${maxPathLength} characters`);
  }
  const resolved = resolve(path);
  if (!existsSync(resolved)) throw new Error('Refused the Community folder: nothing exists at that path');
  let status: Stats;
  try {
    status = statSync(resolved);
  } catch {
    throw new Error('Refused the Community folder: its status cannot be read');
  }
  if (!status.isDirectory()) throw new Error('Refused the Community folder: the path is not a folder');
  if (!isCommunityFolderName(basename(resolved))) throw new Error(notNamedCommunityMessage(resolved));
  return resolved;
}
