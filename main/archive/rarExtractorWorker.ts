// The RAR extractor's thread. The extractor is synchronous WebAssembly, so it runs here and
// a large RAR never stalls the main event loop. It lists the stored names and sizes, waits
// for them to be checked by the main thread, then extracts, holding each file to the size
// its header declares.
import { parentPort, workerData } from 'node:worker_threads';
import { createExtractorFromFile } from 'node-unrar-js';
import type { DeclaredEntry } from './expansionBound.js';
import { oversizeEntryMessage } from './expansionBound.js';
import { heldEntryName, type HeldMarker } from './extractOptions.js';
import { normalizeRarEntryName } from './rarEntryName.js';

export interface RarExtractorJob {
  archivePath: string;
  targetFolder: string;
  hold: HeldMarker | undefined;
}

/** What the thread tells the main thread; it answers `entries` with any message to go on. */
export type RarExtractorMessage = { entries: DeclaredEntry[] } | { wrote: true } | { done: true } | { error: string } | { refusal: string };

const port = parentPort!;
const send = (message: RarExtractorMessage) => port.postMessage(message);
const fail = (error: unknown) => send({ error: error instanceof Error ? error.message : String(error) });

async function extract({ archivePath, targetFolder, hold }: RarExtractorJob): Promise<void> {
  const extractor = await createExtractorFromFile({
    filepath: archivePath,
    targetPath: targetFolder,
    filenameTransform: (name) => heldEntryName(normalizeRarEntryName(name), hold),
  });
  send({ entries: [...extractor.getFileList().fileHeaders].map((header) => ({ name: header.name, size: header.unpSize })) });
  await new Promise((resolve) => port.once('message', resolve));

  let current = { name: '', size: 0, written: 0 };
  let refusal: string | null = null;
  // The extractor writes each file through this method; it stops a file at its declared size.
  const files = extractor as unknown as { write(fd: number, pointer: number, size: number): boolean };
  const write = files.write.bind(extractor);
  files.write = (fd, pointer, size) => {
    current.written += size;
    if (current.written > current.size) {
      refusal ??= oversizeEntryMessage(current.name, current.size);
      return false;
    }
    return write(fd, pointer, size);
  };
  try {
    const selected = extractor.extract({
      files: (header) => {
        current = { name: header.name, size: header.unpSize, written: 0 };
        return true;
      },
    });
    let first = true;
    for (const file of selected.files) {
      void file;
      if (first) send({ wrote: true });
      first = false;
    }
  } catch (error) {
    if (!refusal) throw error;
  }
  send(refusal ? { refusal } : { done: true });
}

extract(workerData as RarExtractorJob).catch(fail);
