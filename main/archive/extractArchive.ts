import { detectArchiveKind } from './archiveKind.js';
import type { FreeBytes } from './expansionBound.js';
import type { ExtractOptions } from './extractOptions.js';
import { collectSpentMemory } from './collectSpentMemory.js';
import { extractRarArchive } from './rarExtract.js';
import { extractZipArchive } from './zipExtract.js';

/** Extracts a zip or RAR; `freeBytes` tells how much the target's volume can take (default: its own figures). */
export async function extractArchive(archivePath: string, targetFolder: string, freeBytes?: FreeBytes, options: ExtractOptions = {}): Promise<void> {
  const kind = await detectArchiveKind(archivePath);
  collectSpentMemory();
  if (kind === 'zip') return extractZipArchive(archivePath, targetFolder, freeBytes, options);
  if (kind === 'rar') return extractRarArchive(archivePath, targetFolder, freeBytes, options);
  throw new Error('The archive format is not supported: only zip and RAR packages can be installed');
}
