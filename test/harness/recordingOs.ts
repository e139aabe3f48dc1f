// OS services that record what the application asked for instead of doing it.
import type { OsServices } from '../../main/shell/desktopShell.js';

/**
 * The `kind` tag tells the variants apart, so a matcher has to check it before it reads `url`,
 * `path` or `args`.
 */
export type OsCall =
  | { kind: 'openExternal'; url: string }
  | { kind: 'openPath'; path: string }
  | { kind: 'showItemInFolder'; path: string }
  | { kind: 'chooseFolder'; title?: string }
  | { kind: 'launchDetached'; file: string; args: string[] };

export interface RecordingOs {
  os: OsServices;
  calls: OsCall[];
  /** Resolves with the first recorded call (past or future) that matches. */
  waitFor(match: (call: OsCall) => boolean, timeoutMs?: number): Promise<OsCall>;
}

/**
 * Folder choices are handed out in order: with `['/a', null]` the first request gets `/a`, the
 * second `null`, and later ones `null` because the list has run out. The caller's array is copied,
 * not emptied.
 */
export function createRecordingOs(folderChoices: ReadonlyArray<string | null> = []): RecordingOs {
  const calls: OsCall[] = [];
  const waiters: Array<{ match: (call: OsCall) => boolean; resolve: (call: OsCall) => void }> = [];
  const choices = [...folderChoices];
  const record = (call: OsCall) => {
    calls.push(call);
    // Walks a copy, because removing a matched waiter from the live array would make the loop skip
    // the one after it.
    for (const waiter of [...waiters]) {
      if (!waiter.match(call)) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(call);
    }
  };
  const os: OsServices = {
    async chooseFolder(options) {
      record({ kind: 'chooseFolder', title: options.title });
      return choices.length > 0 ? choices.shift()! : null;
    },
    async openPath(path) {
      record({ kind: 'openPath', path });
      return '';
    },
    showItemInFolder(path) {
      record({ kind: 'showItemInFolder', path });
    },
    openExternal(url) {
      record({ kind: 'openExternal', url });
    },
    launchDetached(file, args) {
      record({ kind: 'launchDetached', file, args: [...args] });
    },
  };
  return {
    os,
    calls,
    waitFor(match, timeoutMs = 10000) {
      // Recorded calls are not used up, so waiting twice with the same matcher returns the same
      // first call.
      const seen = calls.find(match);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        // `timer` is declared below but read when a call matches, after this setup has finished.
        const waiter = { match, resolve: (call: OsCall) => (clearTimeout(timer), resolve(call)) };
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(new Error(`No matching OS call within ${timeoutMs} ms; recorded: ${JSON.stringify(calls)}`));
        }, timeoutMs);
        waiters.push(waiter);
      });
    },
  };
}
