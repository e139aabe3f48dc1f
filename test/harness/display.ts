// A virtual X display with a window manager for the real window (window states need one).
import { spawn, execFile, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface VirtualDisplay {
  display: string;
  /** The screen's pixels as an XWD file the server keeps current, when asked for. */
  framebufferFile: string | null;
  stop(): Promise<void>;
}

export interface DisplayOptions {
  /** Folder where the server keeps its screen as a file (what a screen grab would read). */
  framebufferDir?: string;
}

function readDisplayNumber(xvfb: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const stream = xvfb.stdio[3] as NodeJS.ReadableStream;
    stream.on('data', (chunk) => {
      text += String(chunk);
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited with ${code} before it was ready`)));
  });
}

// Until the window manager answers, or its process ends; the deadline is only a backstop,
// since a loaded machine can take seconds to start it.
async function waitForWindowManager(display: string, windowManager: ChildProcess): Promise<void> {
  for (const deadline = Date.now() + 60_000; Date.now() < deadline; ) {
    if (windowManager.exitCode !== null || windowManager.signalCode !== null) {
      throw new Error(`The window manager ended (${windowManager.exitCode ?? windowManager.signalCode}) before it came up`);
    }
    try {
      await run('wmctrl', ['-m'], { env: { ...process.env, DISPLAY: display } });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error('The window manager did not come up');
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  return exited;
}

/** Ends the display's processes should this process die without stopping them (a killed test run). */
function watchOver(children: ChildProcess[]): void {
  const ids = children.map((child) => String(child.pid));
  const watchdog = spawn(
    'sh',
    ['-c', 'while kill -0 "$0" 2>/dev/null; do sleep 1; done; kill "$@" 2>/dev/null', String(process.pid), ...ids],
    { detached: true, stdio: 'ignore' },
  );
  watchdog.unref();
}

export async function startVirtualDisplay(options: DisplayOptions = {}): Promise<VirtualDisplay> {
  const framebufferArgs = options.framebufferDir ? ['-fbdir', options.framebufferDir] : [];
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '2048x1280x24', '-nolisten', 'tcp', ...framebufferArgs], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const display = await readDisplayNumber(xvfb);
  const windowManager = spawn('openbox', [], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
  watchOver([xvfb, windowManager]);
  await waitForWindowManager(display, windowManager);
  return {
    display,
    framebufferFile: options.framebufferDir ? join(options.framebufferDir, 'Xvfb_screen0') : null,
    // Both are signalled at once, so this also works from an exit handler.
    stop: async () => {
      await Promise.all([stopProcess(windowManager), stopProcess(xvfb)]);
    },
  };
}
