import { isAbsolute, relative, resolve } from 'node:path';
import { windowsNameProblem } from '../guards/windowsNames.js';

// Archive entry names come from downloaded files: nothing may land outside the target folder.
// Zip and RAR names both go through `unsafeEntryNameReason`, so the two readers refuse alike.

// Any drive letter and colon: "C:\x", "C:/x" and the drive-relative "C:..\x" all leave the folder on Windows.
const driveLetterStart = /^[a-z]:/i;

/** The reason an entry name is unsafe, or null for a name that stays inside the target. */
export function unsafeEntryNameReason(name: string): string | null {
  if (name.includes('\0')) return 'it contains a NUL character';
  if (driveLetterStart.test(name)) return 'it starts with a drive letter';
  if (name.startsWith('/') || name.startsWith('\\')) return 'it is an absolute path';
  const parts = name.split(/[\\/]/);
  if (parts.includes('..')) return 'it has a ".." part';
  // "" and "." are the folder itself (a folder entry's final slash, "./x").
  for (const part of parts) {
    const problem = part === '' || part === '.' ? null : windowsNameProblem(part);
    if (problem !== null) return `its part "${part}": ${problem}`;
  }
  return null;
}

export function refuseEntry(name: string, reason: string): never {
  throw new Error(`Refused archive entry "${name}": ${reason}`);
}

/**
 * The entry's path below the target folder. `name` is what the reader writes under; `storedName`
 * (default: the same) is what the archive holds and what a refusal names.
 */
export function entryPathInside(targetFolder: string, name: string, storedName = name): string {
  const reason = unsafeEntryNameReason(name);
  if (reason) refuseEntry(storedName, reason);
  const path = resolve(targetFolder, name);
  const rel = relative(targetFolder, path);
  if (rel.startsWith('..') || isAbsolute(rel)) refuseEntry(storedName, 'it would be written outside the package folder');
  return path;
}
