import { statfs } from 'node:fs/promises';
import { dirname } from 'node:path';

// An archive is judged by what its entries say they expand to, before anything is written;
// the readers then hold each entry to its declared size, so a lying header cannot get past.

/** Free bytes of the volume that holds the folder, for this user. */
export type FreeBytes = (folder: string) => Promise<number>;

/** Kept free beyond the package itself, so an install never fills the volume to the last byte. */
export const freeSpaceMarginBytes = 64 * 1024 * 1024;

export interface DeclaredEntry {
  name: string;
  /** Uncompressed size as the archive declares it. */
  size: number;
}

export const volumeFreeBytes: FreeBytes = async (folder) => {
  const figures = await statfs(folder);
  return figures.bavail * figures.bsize;
};

const mebibyte = 1024 * 1024;

function byteSize(bytes: number): string {
  return bytes >= 1024 * mebibyte ? `${(bytes / (1024 * mebibyte)).toFixed(1)} GB` : `${(bytes / mebibyte).toFixed(1)} MB`;
}

/** Throws when the declared sizes, with the margin, do not fit in the free space of the target's volume. */
export async function checkRoomFor(targetFolder: string, entries: readonly DeclaredEntry[], freeBytes: FreeBytes): Promise<void> {
  const needed = entries.reduce((sum, entry) => sum + entry.size, 0);
  let free: number;
  try {
    free = await freeBytes(targetFolder);
  } catch (error) {
    // Unknown free space stops nothing: each entry is still held to its declared size.
    console.warn('[install] could not read the free space of', targetFolder, error);
    return;
  }
  if (needed + freeSpaceMarginBytes > free) {
    throw new Error(
      `Not enough free space to install this package: it expands to ${byteSize(needed)}, but only ${byteSize(free)} ` +
        `are free on the drive of ${dirname(targetFolder)}, and ${byteSize(freeSpaceMarginBytes)} are kept spare. ` +
        'Free some space on that drive and try again.',
    );
  }
}

export function oversizeEntryMessage(name: string, declared: number): string {
  return `Refused archive entry "${name}": it holds more than the ${declared} bytes it declares`;
}
