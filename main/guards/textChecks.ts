// Plain shape checks on texts from the page, for handlers that answer false or null
// instead of throwing.
import { packageFolderNameProblem } from './validatePackageFolderName.js';

export const maxPathLength = 4096;
export const maxAddressLength = 2048;
/** Ids, versions, checksums and labels from the page: a few hundred characters at most. */
export const maxIdLength = 256;
const maxPackageFolderNameLength = 256;

/** A text of 1 to 4096 characters without NUL. */
export function isPathText(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= maxPathLength && !value.includes('\0');
}

/** A package folder name of at most 256 characters that passes the one folder name rule. */
export function isSafeFolderName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= maxPackageFolderNameLength && packageFolderNameProblem(value) === null;
}
