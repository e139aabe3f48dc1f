// The browser that draws the application's windows: started on our persistent profile
// with the DevTools protocol on its pipe (file descriptors 3 and 4; no port is opened
// unless a test run asks for one). Every page is attached as it appears and held before
// it loads anything, so a page we did not ask for can be closed before it makes a request.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { BrowserPage } from './browserPage.js';
import { DevToolsConnection, type DevToolsSession } from './devToolsConnection.js';
import { steadyBrowserSwitches } from './steadyBrowserSwitches.js';

export interface AppBrowserOptions {
  executablePath: string;
  profileDir: string;
  /** Our own switches; they follow the steady ones and win over them. */
  args: readonly string[];
  env: NodeJS.ProcessEnv;
  /** Test runs only: a debugging port beside the pipe, for the harness's own client. */
  debuggingPort?: boolean;
}

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
  openerId?: string;
}

/** The browser's arguments: the protocol on the pipe alone, unless a test run asks for a port too. */
export function browserCommandLine(options: Omit<AppBrowserOptions, 'executablePath' | 'env'>, asRoot: boolean): string[] {
  return [
    ...steadyBrowserSwitches,
    // Chromium refuses its sandbox as root; everyone else keeps it.
    ...(asRoot ? ['--no-sandbox'] : []),
    ...options.args,
    ...(options.debuggingPort ? ['--remote-debugging-port=0'] : []),
    `--user-data-dir=${options.profileDir}`,
    '--remote-debugging-pipe',
    'about:blank',
  ];
}

// The end of the browser's own output, for the error when it does not start.
const keptOutputChars = 4000;
// A browser that does not close when asked is ended.
const closeGraceMs = 10000;

export class AppBrowser {
  private readonly claims: Array<(page: BrowserPage) => void> = [];
  private readonly firstPage: Promise<BrowserPage>;
  private readonly strayListeners: Array<() => void> = [];
  private readonly exited: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    private readonly connection: DevToolsConnection,
  ) {
    this.exited = new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else child.once('exit', () => resolve());
    });
    void this.exited.then(() => {
      connection.close();
      // Processes the browser started may still hold the pipes; they must not keep us alive.
      for (const stream of child.stdio) stream?.destroy();
    });
    this.firstPage = new Promise((resolve) => this.claims.push(resolve));
    connection.browser.on('Target.attachedToTarget', ({ sessionId, targetInfo }: { sessionId: string; targetInfo: TargetInfo }) => {
      const session = connection.session(sessionId);
      if (session) this.attached(session, targetInfo);
    });
  }

  static async launch(options: AppBrowserOptions): Promise<AppBrowser> {
    const args = browserCommandLine(options, process.getuid?.() === 0);
    const child = spawn(options.executablePath, args, { env: options.env, stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] });
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-keptOutputChars);
    });
    const connection = new DevToolsConnection(child.stdio[3] as Writable, child.stdio[4] as Readable);
    const browser = new AppBrowser(child, connection);
    const failed = new Promise<never>((_, reject) => {
      child.once('error', reject);
      void browser.exited.then(() => reject(new Error(`The browser exited before it was ready (${child.exitCode ?? child.signalCode})\n${output}`)));
    });
    failed.catch(() => {});
    try {
      await Promise.race([
        connection.browser.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }),
        failed,
      ]);
    } catch (error) {
      child.kill('SIGKILL');
      throw error;
    }
    return browser;
  }

  /** The window the browser opened at start. */
  startPage(): Promise<BrowserPage> {
    return this.firstPage;
  }

  /** A new window of the running browser. */
  async newPage(): Promise<BrowserPage> {
    let claim!: (page: BrowserPage) => void;
    const page = new Promise<BrowserPage>((resolve) => (claim = resolve));
    this.claims.push(claim);
    try {
      await this.connection.browser.send('Target.createTarget', { url: 'about:blank' });
    } catch (error) {
      this.claims.splice(this.claims.indexOf(claim), 1);
      throw error;
    }
    return page;
  }

  /** A page we did not open appeared (and was closed before it loaded anything). */
  onStrayPage(listener: () => void): void {
    this.strayListeners.push(listener);
  }

  onClose(listener: () => void): void {
    void this.exited.then(listener);
  }

  async close(): Promise<void> {
    this.connection.browser.send('Browser.close').catch(() => {});
    const timer = setTimeout(() => this.child.kill('SIGKILL'), closeGraceMs);
    await this.exited;
    clearTimeout(timer);
  }

  private attached(session: DevToolsSession, target: TargetInfo): void {
    const resume = () => session.send('Runtime.runIfWaitingForDebugger').catch(() => {});
    // Workers and the developer tools are none of the windows' business.
    if (target.type !== 'page' || target.url.startsWith('devtools://')) {
      void resume().then(() => this.connection.browser.send('Target.detachFromTarget', { sessionId: session.sessionId }).catch(() => {}));
      return;
    }
    const claim = target.openerId === undefined ? this.claims.shift() : undefined;
    if (claim) {
      claim(new BrowserPage(session, target.targetId, this.connection.browser));
      void resume();
      return;
    }
    void this.connection.browser.send('Target.closeTarget', { targetId: target.targetId }).catch(() => {});
    for (const listener of this.strayListeners) listener();
  }
}
