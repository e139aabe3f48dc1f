// Plain shape checks on texts from the page, for handlers that answer false or null
// instead of throwing.

export const maxPathLength = 4096;
export const maxAddressLength = 2048;
const maxPackageFolderNameLength = 256;

/** A text of 1 to 4096 characters without NUL. */
export function isPathText(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= maxPathLength && !value.includes('\0');
}

/** A folder name of 1 to 256 characters that cannot leave its parent folder. */
export function isSafeFolderName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length >= 1 &&
    value.length <= maxPackageFolderNameLength &&
    !value.includes('..') &&
    !value.includes('/') &&
    !value.includes('\\') &&
    !value.includes('\0')
  );
}
