// One small file per running package install in the data folder, written and flushed before the
// Community folder is touched: which package folder, which working copies, which step was reached,
// and the record to write once the new package is in place. Start-up finishes what a killed run
// left (recoverInstalls.ts).
import { randomUUID } from 'node:crypto';
import { mkdir, open, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { hostname } from 'node:os';
import { dirname, join } from 'node:path';
import type { InstallRecord } from '../../common/contract.js';
import { isProcessRunning } from '../processRunning.js';
import { PlainError } from './installFailureText.js';

const journalFolderName = 'installs-in-progress';
const journalSuffix = '.json';
const tempSuffix = '.tmp';

/**
 * `extracting`: the new copy is unfinished, the old package untouched (undo: remove the copy).
 * `staged`: the new copy is complete and checked (finish: put it in place, write the record).
 * `rollback`: the swap failed and is being undone.
 */
export type JournalStep = 'extracting' | 'staged' | 'rollback';

export interface SwapPaths {
  packageFolder: string;
  staging: string;
  previous: string;
}

export interface JournalEntry extends SwapPaths {
  step: JournalStep;
  pid: number;
  host: string;
  /** What to record once the new package is in place; null when the run records nothing. */
  record: InstallRecord | null;
}

export function journalFolder(dataDir: string): string {
  return join(dataDir, journalFolderName);
}

/** Flushes a folder's entries; Windows cannot open a folder for that, and its renames need none. */
async function syncFolder(folder: string): Promise<void> {
  try {
    const handle = await open(folder, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch {
    // Nothing more can be done here.
  }
}

async function writeDurably(file: string, text: string): Promise<void> {
  const temp = `${file}${tempSuffix}`;
  const handle = await open(temp, 'w');
  try {
    await handle.writeFile(text, 'utf8');
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temp, file);
  await syncFolder(dirname(file));
}

function refusalReason(error: unknown): string {
  const code = (error as NodeJS.ErrnoException)?.code;
  if (code === 'EACCES' || code === 'EPERM') return 'access was denied';
  if (code === 'EROFS') return 'the disk is read-only';
  if (code === 'ENOSPC') return 'the disk is full';
  return (error as Error)?.message ?? String(error);
}

/** The data folder refused the journal: nothing in the Community folder has been touched yet. */
export function dataFolderRefusal(dataDir: string, error: unknown): PlainError {
  return new PlainError(
    `Aerodeck Installer could not write to its data folder ${dataDir} (${refusalReason(error)}), so the installed packages were left as they were. Check that the folder can be written and try again.`,
    { cause: error },
  );
}

export class InstallJournal {
  readonly file: string;

  constructor(
    private readonly dataDir: string,
    private readonly record: InstallRecord | null,
  ) {
    this.file = join(journalFolder(dataDir), `${randomUUID()}${journalSuffix}`);
  }

  /** Replaces the journal with this step, durably; a refusal names the data folder. */
  async write(paths: SwapPaths, step: JournalStep): Promise<void> {
    const entry: JournalEntry = { ...paths, step, pid: process.pid, host: hostname(), record: this.record };
    try {
      const made = await mkdir(dirname(this.file), { recursive: true });
      if (made !== undefined) await syncFolder(this.dataDir);
      await writeDurably(this.file, JSON.stringify(entry));
    } catch (error) {
      throw dataFolderRefusal(this.dataDir, error);
    }
  }

  async remove(): Promise<void> {
    await rm(this.file, { force: true });
  }
}

/**
 * Whether the process that wrote a journal may still be running it. A journal of another host
 * cannot be judged and counts as running; this process's own id is an earlier life's, since
 * recovery runs before this process starts any install.
 */
export function writerIsRunning(entry: Pick<JournalEntry, 'pid' | 'host'>): boolean {
  if (entry.host !== hostname()) return true;
  return entry.pid !== process.pid && isProcessRunning(entry.pid);
}

function asEntry(parsed: unknown): JournalEntry | null {
  if (parsed === null || typeof parsed !== 'object') return null;
  const entry = parsed as Partial<JournalEntry>;
  const texts = [entry.packageFolder, entry.staging, entry.previous, entry.host];
  if (!texts.every((text) => typeof text === 'string') || typeof entry.pid !== 'number') return null;
  if (entry.step !== 'extracting' && entry.step !== 'staged' && entry.step !== 'rollback') return null;
  return { ...(entry as JournalEntry), record: entry.record ?? null };
}

async function writtenAt(file: string): Promise<number> {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return 0;
  }
}

export interface FoundJournal {
  file: string;
  writtenAt: number;
  /** Null for a file that holds no journal this version can read. */
  entry: JournalEntry | null;
}

/** The journals in the data folder; temp files of a write cut short are removed on the way. */
export async function readJournals(dataDir: string): Promise<FoundJournal[]> {
  const folder = journalFolder(dataDir);
  let names: string[];
  try {
    names = await readdir(folder);
  } catch {
    return [];
  }
  const found: FoundJournal[] = [];
  for (const name of names) {
    const file = join(folder, name);
    const temp = name.endsWith(`${journalSuffix}${tempSuffix}`);
    if (!temp && !name.endsWith(journalSuffix)) continue;
    let entry: JournalEntry | null = null;
    try {
      entry = asEntry(JSON.parse(await readFile(file, 'utf8')));
    } catch {
      entry = null;
    }
    // A first write cut short before its rename: nothing was touched yet.
    if (temp) {
      if (entry && !writerIsRunning(entry)) await rm(file, { force: true });
      continue;
    }
    found.push({ file, entry, writtenAt: await writtenAt(file) });
  }
  // Oldest first: where two journals name one package, the later one has the last word.
  return found.sort((a, b) => a.writtenAt - b.writtenAt);
}
