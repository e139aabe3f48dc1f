// Names of our own working copies in a Community folder. Every one begins with `ourNamePrefix`
// (the legacy disabled folder too), so no listing of packages ever takes one for a package.

export const ourNamePrefix = '.aerodeck-';
/** The new package while it is being built beside its target (same volume, so the swap is a rename). */
export const stagingPrefix = `${ourNamePrefix}staging-`;
/** The old package once it has been moved aside, until it is removed. */
export const previousPrefix = `${ourNamePrefix}previous-`;
/**
 * The simulator loads a folder only while it holds its marker file under the plain name: a working
 * copy keeps the marker under the marker's name followed by this suffix.
 */
export const heldMarkerSuffix = '.aerodeck-pending';

/** Whether a folder name is one of our working names (letter case ignored, as Windows does). */
export function isWorkingName(name: string): boolean {
  return name.toLowerCase().startsWith(ourNamePrefix);
}
