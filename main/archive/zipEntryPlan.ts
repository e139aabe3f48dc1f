import { setImmediate as nextTurn } from 'node:timers/promises';
import { entryPathInside, refuseEntry } from './entryNames.js';
import { heldEntryName, type HeldMarker } from './extractOptions.js';
import type { ZipEntry } from './zipDirectory.js';
import { deflatedMethod, storedMethod } from './zipEntryData.js';

const unixFileTypeMask = 0xf000;
const unixSymlinkType = 0xa000;

/** Entries checked between turns of the event loop: a package may hold tens of thousands. */
const entriesPerTurn = 1000;

export interface PlannedEntry {
  entry: ZipEntry;
  index: number;
  path: string;
  folder: boolean;
  /** The index of the last earlier entry that lands on the same file (also by case alone). */
  after?: number;
  /** Whether a later entry lands on the same file. */
  awaited?: boolean;
}

function isZipSymlink(externalFileAttributes: number): boolean {
  return ((externalFileAttributes >>> 16) & unixFileTypeMask) === unixSymlinkType;
}

/** Why the entry's data cannot be unpacked here, or null. */
function unreadableReason(entry: ZipEntry): string | null {
  if (entry.encrypted) return 'it is encrypted';
  if (entry.compressionMethod !== storedMethod && entry.compressionMethod !== deflatedMethod) {
    return `it uses compression method ${entry.compressionMethod}, which is not supported`;
  }
  return null;
}

/** Where the entry goes; throws for a name, file type or packing that is refused. */
function planEntry(targetFolder: string, entry: ZipEntry, index: number, hold: HeldMarker | undefined): PlannedEntry {
  const path = entryPathInside(targetFolder, heldEntryName(entry.fileName, hold), entry.fileName);
  if (isZipSymlink(entry.externalFileAttributes)) refuseEntry(entry.fileName, 'it is a symbolic link');
  const folder = entry.fileName.endsWith('/');
  const unreadable = folder ? null : unreadableReason(entry);
  if (unreadable) throw new Error(`Cannot unpack archive entry "${entry.fileName}": ${unreadable}`);
  return { entry, index, path, folder };
}

/**
 * Where every entry goes (marker files under their held name), checked before anything is
 * written; entries that land on the same file (also by case alone) are linked, so they can
 * be written one after the other.
 */
export async function planEntries(targetFolder: string, entries: readonly ZipEntry[], hold?: HeldMarker): Promise<PlannedEntry[]> {
  const planned: PlannedEntry[] = [];
  const lastOnFile = new Map<string, PlannedEntry>();
  for (const entry of entries) {
    if (planned.length % entriesPerTurn === entriesPerTurn - 1) await nextTurn();
    const plan = planEntry(targetFolder, entry, planned.length, hold);
    planned.push(plan);
    if (plan.folder) continue;
    const key = plan.path.toLowerCase();
    const earlier = lastOnFile.get(key);
    if (earlier) {
      earlier.awaited = true;
      plan.after = earlier.index;
    }
    lastOnFile.set(key, plan);
  }
  return planned;
}
