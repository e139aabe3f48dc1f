// Our desktop shell: a Chromium-family browser in app mode, driven over the DevTools
// pipe by playwright-core. One persistent browser profile in the data folder keeps the
// page's own storage between runs.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { chromiumArgs } from './chromiumArgs.js';
import { ChannelRouter } from './channelRouter.js';
import { ChromiumWindow } from './chromiumWindow.js';
import type { AppWindow, DesktopShell, OsServices, PageSender, RequestHandler, WindowOptions } from './desktopShell.js';
import { findBrowser } from './findBrowser.js';
import { prepareWindowBackdrop } from './windowBackdrop.js';
import type { MessageChannel, RequestChannel, SyncChannels } from '../../common/contract.js';

export interface ChromiumShellOptions {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  isPackaged: boolean;
  userDataPath: string;
  /** The built page's entry document (dist/page/index.html); its folder is served on the page origin. */
  packagedPageFile: string;
  os: OsServices;
  /** Called once the browser is gone after quit(), with the exit code (1: the browser never started). */
  onQuit: (code: number) => void;
}

type Listener = () => void;

// Through require, not import: the ESM loader would first scan the whole CommonJS bundle for
// its export names, a good part of the start-up time.
const requireModule = createRequire(import.meta.url);
const loadPlaywright = () => requireModule('playwright-core') as typeof import('playwright-core');

export class ChromiumShell implements DesktopShell {
  readonly platform: NodeJS.Platform;
  readonly isPackaged: boolean;
  readonly userDataPath: string;
  private readonly router = new ChannelRouter();
  private readonly readyListeners: Listener[] = [];
  private readonly closedAllListeners: Listener[] = [];
  private readonly activateListeners: Listener[] = [];
  private readonly windows = new Set<ChromiumWindow>();
  private context: Promise<BrowserContext> | null = null;
  private openingWindow = false;
  private quitting = false;
  private launchFailed = false;

  constructor(private readonly options: ChromiumShellOptions) {
    this.platform = options.platform;
    this.isPackaged = options.isPackaged;
    this.userDataPath = options.userDataPath;
    // Nothing to wait for before windows can be made; ready comes after the main module has loaded.
    setImmediate(() => {
      for (const listener of this.readyListeners) listener();
    });
  }

  handle<C extends RequestChannel>(channel: C, handler: RequestHandler<C>): void {
    this.router.handle(channel, handler);
  }

  on<M extends MessageChannel>(channel: M, handler: (sender: PageSender) => void): void {
    this.router.on(channel, handler);
  }

  handleSync<S extends keyof SyncChannels>(channel: S, handler: () => SyncChannels[S]): void {
    this.router.handleSync(channel, handler);
  }

  chooseFolder(options: { title?: string }, parent: AppWindow): Promise<string | null> {
    return this.options.os.chooseFolder(options, parent);
  }

  openPath(path: string): Promise<string> {
    return this.options.os.openPath(path);
  }

  documentsFolder(): Promise<string | null> {
    return this.options.os.documentsFolder?.() ?? Promise.resolve(null);
  }

  showItemInFolder(path: string): void {
    this.options.os.showItemInFolder(path);
  }

  openExternal(url: string): void {
    this.options.os.openExternal(url);
  }

  launchDetached(file: string, args: readonly string[]): void {
    this.options.os.launchDetached(file, args);
  }

  onReady(listener: Listener): void {
    this.readyListeners.push(listener);
  }

  onAllWindowsClosed(listener: Listener): void {
    this.closedAllListeners.push(listener);
  }

  onActivate(listener: Listener): void {
    this.activateListeners.push(listener);
  }

  windowCount(): number {
    return this.windows.size;
  }

  createWindow(options: WindowOptions): AppWindow {
    const window = new ChromiumWindow(this.openPage(options), options, {
      router: this.router,
      packagedPageFile: this.options.packagedPageFile,
      platform: this.platform,
    });
    this.windows.add(window);
    window.onClosed(() => {
      this.windows.delete(window);
      if (this.windows.size === 0 && !this.quitting) for (const listener of this.closedAllListeners) listener();
    });
    return window;
  }

  quit(): void {
    if (this.quitting) return;
    this.quitting = true;
    const context = this.context;
    this.context = null;
    void (context ? context.then((open) => open.close()).catch(() => {}) : Promise.resolve()).then(() =>
      this.options.onQuit(this.launchFailed ? 1 : 0),
    );
  }

  /** The app-mode page of a fresh browser, or a new page of the one still running. */
  private async openPage(options: WindowOptions): Promise<{ context: BrowserContext; page: Page }> {
    if (this.context) {
      const context = await this.context;
      this.openingWindow = true;
      try {
        return { context, page: await context.newPage() };
      } finally {
        this.openingWindow = false;
      }
    }
    const launch = this.launch(options);
    this.context = launch;
    launch.catch(() => {
      this.launchFailed = true;
    });
    const context = await launch;
    return { context, page: context.pages()[0] ?? (await context.newPage()) };
  }

  private async launch(options: WindowOptions): Promise<BrowserContext> {
    const { env, platform, userDataPath } = this.options;
    const args = [...chromiumArgs(options, env), ...(options.devTools ? ['--auto-open-devtools-for-tabs'] : [])];
    const backdrop = await prepareWindowBackdrop(userDataPath, options.backgroundColor, platform);
    const context = await loadPlaywright().chromium.launchPersistentContext(join(userDataPath, 'browser-profile'), {
      executablePath: findBrowser(env, platform),
      headless: false,
      viewport: null,
      // Chromium refuses its sandbox as root; everyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      // Automation defaults a user-facing window should not carry.
      ignoreDefaultArgs: ['--enable-automation', '--unsafely-disable-devtools-self-xss-warnings'],
      args,
      env: { ...env, ...backdrop },
    });
    // A window's own routes answer all of its requests; anything else (a popup in the
    // moment before it is closed) reaches nothing.
    await context.route('**/*', (route) => route.abort('blockedbyclient'));
    context.on('close', () => {
      if (this.context) this.context = null;
    });
    context.on('page', (page) => this.strayPage(page));
    return context;
  }

  /**
   * Pages we did not open: a popup (its window is refused; the window decides about its
   * address) or, where the browser outlives its last window, the user reopening the app.
   */
  private strayPage(page: Page): void {
    if (this.openingWindow) return;
    const hadWindow = this.windows.size > 0;
    void page.close().catch(() => {});
    if (!hadWindow && !this.quitting) for (const listener of this.activateListeners) listener();
  }
}
