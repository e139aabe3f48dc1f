import { statfs } from 'node:fs/promises';
import type { DiskStats } from '../../common/contract.js';
import { isPathText } from '../guards/textChecks.js';

/** Free and total bytes of the volume holding the path; free counts only what this user may use. */
export async function handleDiskStats(path: unknown): Promise<DiskStats | null> {
  if (!isPathText(path)) return null;
  try {
    const figures = await statfs(path);
    return { free: figures.bavail * figures.bsize, total: figures.blocks * figures.bsize };
  } catch {
    return null;
  }
}
