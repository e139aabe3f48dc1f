// Our desktop shell: a Chromium-family browser in app mode, driven over the DevTools
// pipe. One persistent browser profile in the data folder keeps the page's own storage
// between runs.
import { join } from 'node:path';
import { AppBrowser } from './appBrowser.js';
import type { BrowserPage } from './browserPage.js';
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
  /**
   * Test runs only: the browser also opens a debugging port, for a client of the end-to-end
   * harness's own; that client is let go (having taken its last answers) before the browser closes.
   */
  debuggingClient?: DebuggingClient;
}

type Listener = () => void;

export interface DebuggingClient {
  detach(): Promise<void>;
}

export class ChromiumShell implements DesktopShell {
  readonly platform: NodeJS.Platform;
  readonly isPackaged: boolean;
  readonly userDataPath: string;
  private readonly router = new ChannelRouter();
  private readonly readyListeners: Listener[] = [];
  private readonly closedAllListeners: Listener[] = [];
  private readonly activateListeners: Listener[] = [];
  private readonly windows = new Set<ChromiumWindow>();
  private browser: Promise<AppBrowser> | null = null;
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
    const browser = this.browser;
    this.browser = null;
    const closing = browser?.then(async (open) => {
      await this.options.debuggingClient?.detach().catch(() => {});
      await open.close();
    });
    void (closing ?? Promise.resolve()).catch(() => {}).then(() =>
      this.options.onQuit(this.launchFailed ? 1 : 0),
    );
  }

  /** The app-mode page of a fresh browser, or a new page of the one still running. */
  private async openPage(options: WindowOptions): Promise<BrowserPage> {
    if (this.browser) return (await this.browser).newPage();
    const launch = this.launch(options);
    this.browser = launch;
    launch.catch(() => {
      this.launchFailed = true;
    });
    return (await launch).startPage();
  }

  private async launch(options: WindowOptions): Promise<AppBrowser> {
    const { env, platform, userDataPath } = this.options;
    const args = [...chromiumArgs(options, env), ...(options.devTools ? ['--auto-open-devtools-for-tabs'] : [])];
    const backdrop = await prepareWindowBackdrop(userDataPath, options.backgroundColor, platform);
    const browser = await AppBrowser.launch({
      executablePath: findBrowser(env, platform),
      profileDir: join(userDataPath, 'browser-profile'),
      args,
      env: { ...env, ...backdrop },
      debuggingPort: this.options.debuggingClient !== undefined,
    });
    browser.onClose(() => {
      if (this.browser) this.browser = null;
    });
    browser.onStrayPage(() => this.strayPage());
    return browser;
  }

  /**
   * A page we did not open (closed already): a popup (its window is refused; the window
   * decides about its address) or, where the browser outlives its last window, the user
   * reopening the app.
   */
  private strayPage(): void {
    if (this.windows.size === 0 && !this.quitting) for (const listener of this.activateListeners) listener();
  }
}
