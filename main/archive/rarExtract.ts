import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { refuseEntry } from './entryNames.js';

/** Backslashes become "/" and leading "/" go, so every entry lands below the target folder. */
function normalizeRarEntryName(name: string): string {
  return name.replace(/\\/g, '/').replace(/^\/+/, '');
}

const driveLetterPath = /^[a-z]:[\\/]/i;

function checkRarEntryName(storedName: string): void {
  const parts = normalizeRarEntryName(storedName).split('/').filter((part) => part !== '');
  if (parts.includes('..')) refuseEntry(storedName, 'it has a ".." part');
  if (driveLetterPath.test(storedName)) refuseEntry(storedName, 'it starts with a drive letter');
  if (storedName.includes('\0')) refuseEntry(storedName, 'it contains a NUL character');
}

// The extractor is synchronous WebAssembly: it runs in a worker so a large RAR never
// stalls the main event loop, and the module is loaded there when the first RAR arrives.
// The worker lists the stored names, waits for them to be checked here, then extracts.
const extractorSource = `
const { parentPort, workerData } = require('node:worker_threads');
const normalizeRarEntryName = ${normalizeRarEntryName.toString()};
const fail = (error) => parentPort.postMessage({ error: error && error.message ? error.message : String(error) });
(async () => {
  const { createExtractorFromFile } = require(workerData.modulePath);
  const extractor = await createExtractorFromFile({
    filepath: workerData.archivePath,
    targetPath: workerData.targetFolder,
    filenameTransform: normalizeRarEntryName,
  });
  const names = [...extractor.getFileList().fileHeaders].map((header) => header.name);
  parentPort.postMessage({ names });
  parentPort.once('message', () => {
    try {
      for (const file of extractor.extract().files) void file;
      parentPort.postMessage({ done: true });
    } catch (error) {
      fail(error);
    }
  });
})().catch(fail);
`;

type ExtractorMessage = { names: string[] } | { done: true } | { error: string };

/** Extracts a RAR into the target folder after every stored name has been checked. */
export async function extractRarArchive(archivePath: string, targetFolder: string): Promise<void> {
  const modulePath = createRequire(import.meta.url).resolve('node-unrar-js');
  const worker = new Worker(extractorSource, { eval: true, workerData: { modulePath, archivePath, targetFolder } });
  try {
    await new Promise<void>((resolve, reject) => {
      worker.on('message', (message: ExtractorMessage) => {
        if ('error' in message) reject(new Error(`Cannot extract the RAR archive: ${message.error}`));
        else if ('done' in message) resolve();
        else {
          try {
            message.names.forEach(checkRarEntryName);
            if (message.names.length === 0) throw new Error('The archive is empty');
            worker.postMessage('extract');
          } catch (error) {
            reject(error);
          }
        }
      });
      worker.once('error', reject);
      worker.once('exit', () => reject(new Error('The RAR extractor stopped before it finished')));
    });
  } finally {
    await worker.terminate();
  }
}
