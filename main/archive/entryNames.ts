import { isAbsolute, relative, resolve } from 'node:path';

// Archive entry names come from downloaded files: nothing may land outside the target folder.

const driveLetterStart = /^[a-z]:/i;

/** The reason an entry name is unsafe, or null for a name that stays inside the target. */
export function unsafeEntryNameReason(name: string): string | null {
  if (name.includes('\0')) return 'it contains a NUL character';
  if (driveLetterStart.test(name)) return 'it starts with a drive letter';
  if (name.startsWith('/') || name.startsWith('\\')) return 'it is an absolute path';
  if (name.split(/[\\/]/).includes('..')) return 'it has a ".." part';
  return null;
}

/** The entry's path below the target folder; throws when it would leave it. */
export function entryPathInside(targetFolder: string, name: string): string {
  const path = resolve(targetFolder, name);
  const rel = relative(targetFolder, path);
  if (rel.startsWith('..') || isAbsolute(rel)) {
    throw new Error(`Refused archive entry "${name}": it would be written outside the package folder`);
  }
  return path;
}

export function refuseEntry(name: string, reason: string): never {
  throw new Error(`Refused archive entry "${name}": ${reason}`);
}
