import { refuseEntry } from './entryNames.js';

type UnrarModule = typeof import('node-unrar-js');
let unrarModule: Promise<UnrarModule> | null = null;

// The extractor is a large WebAssembly module: load it when the first RAR arrives.
function loadUnrar(): Promise<UnrarModule> {
  unrarModule ??= import('node-unrar-js').catch((error: unknown) => {
    unrarModule = null;
    throw error;
  });
  return unrarModule;
}

/** Backslashes become "/" and leading "/" go, so every entry lands below the target folder. */
export function normalizeRarEntryName(name: string): string {
  return name.replace(/\\/g, '/').replace(/^\/+/, '');
}

const driveLetterPath = /^[a-z]:[\\/]/i;

function checkRarEntryName(storedName: string): void {
  const parts = normalizeRarEntryName(storedName).split('/').filter((part) => part !== '');
  if (parts.includes('..')) refuseEntry(storedName, 'it has a ".." part');
  if (driveLetterPath.test(storedName)) refuseEntry(storedName, 'it starts with a drive letter');
  if (storedName.includes('\0')) refuseEntry(storedName, 'it contains a NUL character');
}

/** Extracts a RAR into the target folder after every stored name has been checked. */
export async function extractRarArchive(archivePath: string, targetFolder: string): Promise<void> {
  const { createExtractorFromFile } = await loadUnrar();
  const extractor = await createExtractorFromFile({
    filepath: archivePath,
    targetPath: targetFolder,
    filenameTransform: normalizeRarEntryName,
  });
  let count = 0;
  for (const header of extractor.getFileList().fileHeaders) {
    count += 1;
    checkRarEntryName(header.name);
  }
  if (count === 0) throw new Error('The archive is empty');
  const { files } = extractor.extract();
  for (const file of files) void file;
}
