import { statfs } from 'node:fs/promises';
import type { DiskStats } from '../../common/contract.js';
import type { PathPlace } from '../guards/pathFlavour.js';
import { readPlacePath } from '../guards/placePath.js';
import { isPathText } from '../guards/textChecks.js';

/** Free and total bytes of the volume holding the path; free counts only what this user may use. */
export async function handleDiskStats(place: PathPlace, path: unknown): Promise<DiskStats | null> {
  if (!isPathText(path)) return null;
  const read = readPlacePath(path, place);
  if (read.problem !== undefined) return null;
  try {
    const figures = await statfs(read.resolved);
    return { free: figures.bavail * figures.bsize, total: figures.blocks * figures.bsize };
  } catch {
    return null;
  }
}
