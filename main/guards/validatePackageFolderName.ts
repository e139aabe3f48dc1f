import { basename, dirname, join, resolve } from 'node:path';
import { windowsNameProblem } from './windowsNames.js';

// One rule for every folder name that comes from outside (catalog, page, scan candidates).
// Users run this on Windows: names Windows cannot hold, or turns into another name, are refused.

/** The refusal message for an unusable package folder name, or null for a clean one. */
export function packageFolderNameProblem(name: unknown): string | null {
  if (typeof name !== 'string' || name === '' || name.trim() !== name) {
    return 'Refused the package folder name: it is empty or has white space around it';
  }
  if (name.includes('..') || name.includes('/') || name.includes('\\')) {
    return `Refused the package folder name: ${name} contains ".." or a path separator`;
  }
  if (name.includes('\0')) return 'Refused the package folder name: it contains a NUL character';
  if (name === '.') return 'Refused the package folder name: "." is the folder itself';
  const windowsProblem = windowsNameProblem(name);
  return windowsProblem === null ? null : `Refused the package folder name: ${JSON.stringify(name)}: ${windowsProblem}`;
}

/** Throws unless the name is a single, clean folder name. */
export function validatePackageFolderName(name: unknown): asserts name is string {
  const problem = packageFolderNameProblem(name);
  if (problem !== null) throw new Error(problem);
}

/**
 * The package folder `name` inside `parent`; throws unless the result is a direct child of
 * `parent`, so no caller can ever reach the parent itself or anything beside it.
 */
export function packageFolderPath(parent: string, name: string): string {
  const path = join(parent, name);
  if (resolve(dirname(path)) !== resolve(parent) || basename(path) !== name) {
    throw new Error(`Refused the package folder name: ${name} does not name a folder directly inside ${parent}`);
  }
  return path;
}
