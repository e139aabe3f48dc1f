// The real OS services: runs the helper programs of osCommands.ts.
import { execFile, spawn } from 'node:child_process';
import type { AppWindow, OsServices } from './desktopShell.js';
import {
  chooseFolderCommands,
  decodeHelperPath,
  documentsFolderCommand,
  openExternalCommand,
  openPathCommand,
  showItemCommands,
  type OsCommand,
} from './osCommands.js';

/**
 * When started is false, code is -1 and says nothing about an exit status, so callers look at
 * started first.
 */
interface CommandResult {
  started: boolean;
  code: number;
  stdout: Buffer;
  stderr: string;
}

/**
 * A failed start or a non-zero exit resolves with a result instead of rejecting, which lets
 * firstAnswer move on to the next helper. Variables of the command override those of env, and
 * stdout stays as raw bytes so that decodeHelperPath can detect bad encoding.
 */
function runCommand(command: OsCommand, env: NodeJS.ProcessEnv): Promise<CommandResult> {
  return new Promise((resolve) => {
    execFile(
      command.file,
      command.args,
      { env: { ...env, ...command.env }, windowsHide: true, maxBuffer: 1024 * 1024, encoding: 'buffer' },
      (error, stdout, stderr) => {
        const errno = error as (NodeJS.ErrnoException & { code?: string | number }) | null;
        // Node reports a failed start with a string code such as ENOENT and an exit status with a
        // number. A missing program gives started false and code -1; exit status 4 gives started
        // true and code 4.
        const started = !(errno && typeof errno.code === 'string');
        const code = !errno ? 0 : typeof errno.code === 'number' ? errno.code : -1;
        resolve({ started, code, stdout, stderr: stderr.toString('utf8') });
      },
    );
  });
}

/** Tries each helper in turn; `until` says when the answer is final. */
async function firstAnswer(
  commands: OsCommand[],
  env: NodeJS.ProcessEnv,
  until: (result: CommandResult) => boolean,
): Promise<CommandResult> {
  // Returned unchanged only when the command list is empty; otherwise the result of the last
  // helper tried replaces it.
  let last: CommandResult = { started: false, code: -1, stdout: Buffer.alloc(0), stderr: 'no helper program available' };
  for (const command of commands) {
    last = await runCommand(command, env);
    if (until(last)) return last;
  }
  return last;
}

function startDetached(command: OsCommand, env: NodeJS.ProcessEnv): void {
  try {
    // Detached, with no shared stdio and unreferenced, the child neither keeps this process
    // running nor depends on its streams.
    const child = spawn(command.file, command.args, { env, detached: true, stdio: 'ignore', windowsHide: true });
    // A program that cannot be found is reported by this event after spawn has returned. Without a
    // listener the event would be thrown as an uncaught error.
    child.on('error', (error) => console.error(`[os] could not start ${command.file}:`, error.message));
    child.unref();
  } catch (error) {
    console.error(`[os] could not start ${command.file}:`, error);
  }
}

/**
 * The given env serves both for finding the helpers on PATH and as their environment, so a caller
 * can confine the services to its own set of programs.
 */
export function createOsServices(platform: NodeJS.Platform, env: NodeJS.ProcessEnv): OsServices {
  return {
    async chooseFolder(options: { title?: string }, _parent: AppWindow) {
      // A cancelled chooser is an answer too: only a helper that cannot start passes to the next.
      const result = await firstAnswer(chooseFolderCommands(platform, options.title ?? 'Choose a folder'), env, (r) => r.started);
      return result.started && result.code === 0 ? decodeHelperPath(result.stdout) : null;
    },
    async documentsFolder() {
      const command = documentsFolderCommand(platform);
      if (command === null) return null;
      const result = await runCommand(command, env);
      return result.started && result.code === 0 ? decodeHelperPath(result.stdout) : null;
    },
    async openPath(path: string) {
      const result = await runCommand(openPathCommand(platform, path), env);
      // explorer.exe answers 1 even when it opened the folder.
      if (result.started && (result.code === 0 || platform === 'win32')) return '';
      // The fallback text keeps a failure from looking like success, since an empty string means
      // that the path was opened.
      return result.stderr.trim() || `Could not open "${path}"`;
    },
    showItemInFolder(path: string) {
      // Runs in the background and drops the result. Exit code 0 is required here because
      // dbus-send can start and still fail when no file manager service answers.
      void firstAnswer(showItemCommands(platform, path), env, (r) => r.started && r.code === 0);
    },
    openExternal(url: string) {
      try {
        // Building the command parses the address and throws if it is unreadable. The catch logs
        // that, so the caller gets no exception.
        startDetached(openExternalCommand(platform, url), env);
      } catch (error) {
        console.error('[os] refused to hand over an unreadable address:', error instanceof Error ? error.message : error);
      }
    },
    launchDetached(file: string, args: readonly string[]) {
      startDetached({ file, args: [...args] }, env);
    },
  };
}
