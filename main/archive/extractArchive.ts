import { detectArchiveKind } from './archiveKind.js';
import { extractRarArchive } from './rarExtract.js';
import { extractZipArchive } from './zipExtract.js';

export async function extractArchive(archivePath: string, targetFolder: string): Promise<void> {
  const kind = await detectArchiveKind(archivePath);
  if (kind === 'zip') return extractZipArchive(archivePath, targetFolder);
  if (kind === 'rar') return extractRarArchive(archivePath, targetFolder);
  throw new Error('The archive format is not supported: only zip and RAR packages can be installed');
}
