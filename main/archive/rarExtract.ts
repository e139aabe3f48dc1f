import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { entryPathInside } from './entryNames.js';
import { heldEntryName, type ExtractOptions } from './extractOptions.js';
import { checkRoomFor, oversizeEntryMessage, type DeclaredEntry, type FreeBytes, volumeFreeBytes } from './expansionBound.js';

/** Backslashes become "/" and leading "/" go, so every entry lands below the target folder. */
function normalizeRarEntryName(name: string): string {
  return name.replace(/\\/g, '/').replace(/^\/+/, '');
}

// The extractor is synchronous WebAssembly: it runs in a worker so a large RAR never
// stalls the main event loop, and the module is loaded there when the first RAR arrives.
// The worker lists the stored names and sizes, waits for them to be checked here, then
// extracts, holding each file to the size its header declares.
const extractorSource = `
const { parentPort, workerData } = require('node:worker_threads');
const normalizeRarEntryName = ${normalizeRarEntryName.toString()};
const heldEntryName = ${heldEntryName.toString()};
const oversizeEntryMessage = ${oversizeEntryMessage.toString()};
const fail = (error) => parentPort.postMessage({ error: error && error.message ? error.message : String(error) });
(async () => {
  const { createExtractorFromFile } = require(workerData.modulePath);
  const extractor = await createExtractorFromFile({
    filepath: workerData.archivePath,
    targetPath: workerData.targetFolder,
    filenameTransform: (name) => heldEntryName(normalizeRarEntryName(name), workerData.hold),
  });
  const entries = [...extractor.getFileList().fileHeaders].map((header) => ({ name: header.name, size: header.unpSize }));
  parentPort.postMessage({ entries });
  parentPort.once('message', () => {
    let current = null;
    let refusal = null;
    const write = extractor.write.bind(extractor);
    extractor.write = (fd, buf, size) => {
      current.written += size;
      if (current.written > current.size) {
        refusal = refusal || oversizeEntryMessage(current.name, current.size);
        return false;
      }
      return write(fd, buf, size);
    };
    const select = (header) => {
      current = { name: header.name, size: header.unpSize, written: 0 };
      return true;
    };
    try {
      let first = true;
      for (const file of extractor.extract({ files: select }).files) {
        void file;
        if (first) parentPort.postMessage({ wrote: true });
        first = false;
      }
      parentPort.postMessage(refusal ? { refusal } : { done: true });
    } catch (error) {
      if (refusal) parentPort.postMessage({ refusal });
      else fail(error);
    }
  });
})().catch(fail);
`;

type ExtractorMessage = { entries: DeclaredEntry[] } | { wrote: true } | { done: true } | { error: string } | { refusal: string };

async function checkPlannedEntries(targetFolder: string, entries: DeclaredEntry[], freeBytes: FreeBytes, options: ExtractOptions): Promise<void> {
  for (const { name } of entries) entryPathInside(targetFolder, heldEntryName(normalizeRarEntryName(name), options.hold), name);
  if (entries.length === 0) throw new Error('The archive is empty');
  await checkRoomFor(targetFolder, entries, freeBytes);
}

/** Extracts a RAR into the target folder after every stored name and the declared total size have been checked. */
export async function extractRarArchive(
  archivePath: string,
  targetFolder: string,
  freeBytes: FreeBytes = volumeFreeBytes,
  options: ExtractOptions = {},
): Promise<void> {
  const modulePath = createRequire(import.meta.url).resolve('node-unrar-js');
  const worker = new Worker(extractorSource, { eval: true, workerData: { modulePath, archivePath, targetFolder, hold: options.hold } });
  try {
    await new Promise<void>((resolve, reject) => {
      worker.on('message', (message: ExtractorMessage) => {
        if ('error' in message) reject(new Error(`Cannot extract the RAR archive: ${message.error}`));
        else if ('refusal' in message) reject(new Error(message.refusal));
        else if ('wrote' in message) options.onFirstFile?.();
        else if ('done' in message) resolve();
        else {
          checkPlannedEntries(targetFolder, message.entries, freeBytes, options).then(() => worker.postMessage('extract'), reject);
        }
      });
      worker.once('error', reject);
      worker.once('exit', () => reject(new Error('The RAR extractor stopped before it finished')));
    });
  } finally {
    await worker.terminate();
  }
}
