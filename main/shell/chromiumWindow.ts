// One application window: a Chromium app-mode page with our bridge, the built page
// served on the private origin, guarded navigation and new-window refusal.
import { readFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { bridgeMembers, windowMembers } from '../../common/contract.js';
import { bridgeScriptSource } from '../../bridge/aerodeckBridge.js';
import { BridgeConnection } from './bridgeConnection.js';
import type { BrowserPage } from './browserPage.js';
import { blankWindowHtml } from './chromiumArgs.js';
import type { ChannelRouter } from './channelRouter.js';
import type { AppWindow, PageSender, WindowOptions } from './desktopShell.js';
import { pageOrigin, servePageFile } from './packagedPageRoute.js';
import type { PausedRequest } from './pausedRequest.js';
import { WindowStateWatch, type WindowState } from './windowStateWatch.js';

export interface WindowDeps {
  router: ChannelRouter;
  packagedPageFile: string;
  platform: NodeJS.Platform;
}

interface Attached {
  page: BrowserPage;
  bridge: BridgeConnection;
  watch: WindowStateWatch;
}

type Listener = () => void;

// Chromium hands these schemes to the OS by itself when a script navigates to them.
const schemesTheBrowserHandsOver = /^(mailto|news|snews):/i;

/**
 * A blank document in the background colour on the page's own origin. Going from the
 * launch document (another origin) straight to the page shows the browser's own
 * placeholder colour until the page first paints; from a same-origin document it does not.
 */
export const backdropPath = '/.aerodeck-window-backdrop';

const browserPages = new WeakMap<AppWindow, BrowserPage>();

/** The browser page behind a window, for the end-to-end harness and the benchmarks. */
export function browserPageOfWindow(window: AppWindow): BrowserPage | undefined {
  return browserPages.get(window);
}

export class ChromiumWindow implements AppWindow {
  readonly page: PageSender = { send: (channel, message) => this.bridge?.sender.send(channel, message) };

  private attached: Promise<Attached | null>;
  private bridge: BridgeConnection | null = null;
  private loadedOrigin: string | null = null;
  private readonly scriptedOrigins = new Set<string>();
  private closed = false;
  private shownReady = false;
  private navigationGuard: (url: string) => boolean = () => false;
  private windowOpenHandler: (url: string) => void = () => {};
  private readonly readyListeners: Listener[] = [];
  private readonly maximizeListeners: Listener[] = [];
  private readonly unmaximizeListeners: Listener[] = [];
  private readonly closedListeners: Listener[] = [];

  constructor(
    page: Promise<BrowserPage>,
    private readonly options: WindowOptions,
    private readonly deps: WindowDeps,
  ) {
    this.attached = page.then(
      (browserPage) =>
        this.attach(browserPage).catch((error: unknown) => {
          // Closed while it was being set up: nothing left to act on.
          if (!this.closed) console.error('[window] could not be set up:', error instanceof Error ? error.message : error);
          this.markClosed();
          return null;
        }),
      (error: unknown) => {
        console.error('[window] the browser could not be started:', error instanceof Error ? error.message : error);
        this.markClosed();
        return null;
      },
    );
  }

  show(): Promise<void> {
    return this.act(async ({ page, watch }) => {
      if ((await watch.state()) === 'minimized') await watch.setState('normal');
      await page.bringToFront();
    });
  }

  minimize(): Promise<void> {
    return this.act(({ watch }) => watch.setState('minimized'));
  }

  maximize(): Promise<void> {
    return this.act(({ watch }) => watch.setState('maximized'));
  }

  restore(): Promise<void> {
    return this.act(({ watch }) => watch.setState('normal'));
  }

  close(): Promise<void> {
    return this.act(({ page }) => page.close());
  }

  async isMaximized(): Promise<boolean> {
    let maximized = false;
    await this.act(async ({ watch }) => {
      maximized = (await watch.state()) === 'maximized';
    });
    return maximized;
  }

  isDestroyed(): boolean {
    return this.closed;
  }

  onReadyToShow(listener: Listener): void {
    this.readyListeners.push(listener);
  }

  onMaximize(listener: Listener): void {
    this.maximizeListeners.push(listener);
  }

  onUnmaximize(listener: Listener): void {
    this.unmaximizeListeners.push(listener);
  }

  onClosed(listener: Listener): void {
    this.closedListeners.push(listener);
  }

  setNavigationGuard(allow: (url: string) => boolean): void {
    this.navigationGuard = allow;
  }

  setWindowOpenHandler(listener: (url: string) => void): void {
    this.windowOpenHandler = listener;
  }

  loadUrl(url: string): Promise<void> {
    return this.load(url);
  }

  loadPackagedPage(): Promise<void> {
    return this.load(`${pageOrigin}/${encodeURIComponent(basename(this.deps.packagedPageFile))}`);
  }

  private async load(url: string): Promise<void> {
    await this.act(async ({ page, bridge }) => {
      const origin = new URL(url).origin;
      if (!this.scriptedOrigins.has(origin)) {
        this.scriptedOrigins.add(origin);
        await page.addInitScript(this.bridgeScript(bridge, origin));
      }
      const firstOfOrigin = this.loadedOrigin !== origin;
      this.loadedOrigin = origin;
      if (firstOfOrigin) {
        await page.goto(`${origin}${backdropPath}`, 'load');
        // Drawn on screen before the page replaces it.
        await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      }
      // Parsed with its scripts run is ready enough to show; slow images must not hold the window back.
      await page.goto(url, 'DOMContentLoaded');
      if (!this.shownReady) {
        this.shownReady = true;
        for (const listener of this.readyListeners) listener();
      }
    });
  }

  private bridgeScript(bridge: BridgeConnection, origin: string): string {
    return bridgeScriptSource({
      bindingName: bridge.bindingName,
      handoffToken: bridge.handoffToken,
      origin,
      members: bridgeMembers,
      windowMembers,
      platform: this.deps.platform,
      isFreshInstall: this.deps.router.syncValue('app:isFreshInstall'),
    });
  }

  /** Runs a browser operation once attached; a closed window or a failing browser does nothing. */
  private async act(operation: (attached: Attached) => Promise<unknown>): Promise<void> {
    const attached = await this.attached;
    if (!attached || this.closed) return;
    try {
      await operation(attached);
    } catch (error) {
      // The user closing the window in the middle of an operation (a load) is no failure.
      // Its close is reported after the operation's error.
      if (this.closed || (await attached.page.closesWithin(1000))) return;
      console.error('[window] operation failed:', error instanceof Error ? error.message : error);
    }
  }

  private async attach(page: BrowserPage): Promise<Attached | null> {
    browserPages.set(this, page);
    page.onClose(() => this.markClosed());
    const { session } = page;
    const bridge = new BridgeConnection(session, {
      router: this.deps.router,
      pageOrigin: () => this.loadedOrigin,
      onResize: () => watch?.resized(),
      onLink: (url, newWindow) => (newWindow ? this.windowOpenHandler(url) : this.guardNavigation(url)),
    });
    let watch: WindowStateWatch | undefined;
    this.bridge = bridge;
    session.on('Page.windowOpen', ({ url }: { url: string }) => {
      if (!schemesTheBrowserHandsOver.test(url)) this.windowOpenHandler(url);
    });
    session.on('Page.frameRequestedNavigation', ({ url, frameId }: { url: string; frameId: string }) => {
      // Web addresses meet the request guard below; other schemes never make a request.
      if (frameId !== bridge.mainFrameId || /^https?:/i.test(url) || schemesTheBrowserHandsOver.test(url)) return;
      this.guardNavigation(url);
    });
    await bridge.start();
    await page.route((request) => this.routeRequest(bridge, request));
    const { windowId, bounds } = await session.send<{ windowId: number; bounds: { windowState?: WindowState } }>('Browser.getWindowForTarget');
    watch = new WindowStateWatch(session, windowId, bounds.windowState ?? 'normal', {
      minWidth: this.options.minWidth,
      minHeight: this.options.minHeight,
      onChange: (maximized) => {
        for (const listener of maximized ? this.maximizeListeners : this.unmaximizeListeners) listener();
      },
    });
    if (this.closed) watch.stop();
    return { page, bridge, watch };
  }

  private guardNavigation(url: string): boolean {
    try {
      return this.navigationGuard(url);
    } catch (error) {
      console.error('[window] navigation guard failed:', error);
      return false;
    }
  }

  private async routeRequest(bridge: BridgeConnection, request: PausedRequest): Promise<void> {
    const { url } = request;
    const mainFrameNavigation = request.isNavigationOf(bridge.mainFrameId);
    // 204 keeps the page where it is; aborting would show an error page.
    if (mainFrameNavigation && !this.guardNavigation(url)) return request.fulfill({ status: 204 });
    if (mainFrameNavigation && url === `${this.loadedOrigin}${backdropPath}`) {
      return request.fulfill({ status: 200, contentType: 'text/html', body: blankWindowHtml(this.options.backgroundColor, this.options.title) });
    }
    if (!url.startsWith(`${pageOrigin}/`)) return request.continue();
    if (request.method !== 'GET' && request.method !== 'HEAD') return request.fulfill({ status: 405 });
    const answer = await servePageFile(dirname(this.deps.packagedPageFile), new URL(url).pathname);
    if (answer.status !== 200) return request.fulfill({ status: answer.status, contentType: 'text/plain', body: answer.text });
    return request.fulfill({ status: 200, contentType: answer.contentType, body: await readFile(answer.file) });
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    void this.attached.then((attached) => attached?.watch.stop());
    for (const listener of this.closedListeners) listener();
  }
}
