// Starts the real application in this process against throw-away folders and gives
// the test the main window's page. See README.md beside this file.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { userDataFolder } from '../../main/dataFolder.js';
import { freshInstallMarkerPath } from '../../main/freshInstallMarker.js';
import { devUrlVariable } from '../../main/mainWindow.js';
import { backdropPath, browserPageOfWindow } from '../../main/shell/chromiumWindow.js';
import { pageOrigin } from '../../main/shell/packagedPageRoute.js';
import { developmentVariable, startApplication, type RunningApplication } from '../../main/startup.js';
import { stopRunningTransfers } from '../../tools/stopRunningTransfers.js';
import type { LoopbackHttps } from '../../tools/testing/loopbackHttps.js';
import { startVirtualDisplay } from './display.js';
import { createRecordingOs, type OsCall } from './recordingOs.js';
import type { WindowState } from '../../main/shell/windowStateWatch.js';

export type { OsCall } from './recordingOs.js';
export type { WindowState } from '../../main/shell/windowStateWatch.js';

export interface AppFolders {
  dataDir: string;
  appDataDir: string;
  localAppDataDir: string;
}

export interface LaunchOptions {
  env?: Record<string, string>;
  loopback?: LoopbackHttps;
  folderChoices?: ReadonlyArray<string | null>;
  freshInstallMarker?: boolean;
  development?: boolean;
  devUrl?: string;
  /** A data folder the caller owns (kept after close), e.g. to start twice on it. */
  dataDir?: string;
  prepare?: (folders: AppFolders) => Promise<void>;
  /** How long to wait for the page and its bridge. */
  timeoutMs?: number;
  /** Trusted update-signing keys (SPKI PEM) in place of the build's placeholder. */
  updateSigningKeys?: readonly string[];
}

export interface LaunchedApp extends AppFolders {
  app: RunningApplication;
  page: Page;
  context: BrowserContext;
  osCalls: OsCall[];
  quitRequested: boolean;
  waitForOsCall(match: (call: OsCall) => boolean, timeoutMs?: number): Promise<OsCall>;
  windowState(): Promise<WindowState>;
  waitForWindowState(state: WindowState, timeoutMs?: number): Promise<void>;
  setWindowState(state: WindowState): Promise<void>;
  close(): Promise<void>;
  [Symbol.asyncDispose](): Promise<void>;
}

let ownDisplay: Promise<string> | null = null;

/** The display of the run's global setup, or one of our own when used outside it. */
function ensureDisplay(): Promise<string> {
  if (process.env.DISPLAY) return Promise.resolve(process.env.DISPLAY);
  try {
    const provided = inject('display');
    if (provided) return Promise.resolve(provided);
  } catch {
    // Not inside a vitest run.
  }
  ownDisplay ??= startVirtualDisplay().then((display) => {
    process.once('exit', () => void display.stop());
    return display.display;
  });
  return ownDisplay;
}

async function waitUntil<T>(what: string, probe: () => T | undefined | null | Promise<T | undefined | null>, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const builtPage = fileURLToPath(new URL('../../dist/page/index.html', import.meta.url));

/** The browser's debugging address, once it has written it into its profile. */
async function debuggingAddress(profileDir: string): Promise<string | null> {
  try {
    const [port, path] = (await readFile(join(profileDir, 'DevToolsActivePort'), 'utf8')).split('\n');
    return port && path ? `ws://127.0.0.1:${port}${path}` : null;
  } catch {
    return null;
  }
}

/** Playwright's page of the browser target `targetId`. */
async function pageOfTarget(context: BrowserContext, targetId: string): Promise<Page | null> {
  for (const page of context.pages()) {
    const session = await context.newCDPSession(page);
    try {
      const { targetInfo } = await session.send('Target.getTargetInfo');
      if (targetInfo.targetId === targetId) return page;
    } finally {
      await session.detach().catch(() => {});
    }
  }
  return null;
}

/**
 * Playwright makes every page it attaches to believe it always has focus, so the page
 * would never see the user leave the window and come back. Each session keeps its own
 * setting and every new document (a reload too) takes them all up again, so one of ours
 * is switched on and off after each one, which leaves the page with the real focus.
 */
async function followRealFocus(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  const toggle = async () => {
    await session.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) void toggle().catch(() => {});
  });
  await toggle();
}

export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  if (!options.devUrl && !existsSync(builtPage)) throw new Error('The page is not built: run `npx vite build` first');
  const timeoutMs = options.timeoutMs ?? 30000;
  const display = await ensureDisplay();
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-e2e-'));
  const folders: AppFolders = {
    dataDir: options.dataDir ?? join(root, 'data'),
    appDataDir: join(root, 'AppData', 'Roaming'),
    localAppDataDir: join(root, 'AppData', 'Local'),
  };
  const tempDir = join(root, 'tmp');
  await Promise.all([folders.dataDir, folders.appDataDir, folders.localAppDataDir, tempDir].map((folder) => mkdir(folder, { recursive: true })));
  if (options.freshInstallMarker) await writeFile(freshInstallMarkerPath(folders.dataDir), '');
  await options.prepare?.(folders);

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DISPLAY: display,
    AERODECK_DATA_DIR: folders.dataDir,
    APPDATA: folders.appDataDir,
    LOCALAPPDATA: folders.localAppDataDir,
    // Chromium's own temp folders land here too, so close() removes them.
    TMPDIR: tempDir,
    ...(options.loopback?.env ?? {}),
    ...(options.development ? { [developmentVariable]: '1' } : {}),
    ...(options.devUrl ? { [devUrlVariable]: options.devUrl } : {}),
    ...options.env,
  };
  if (!options.development) delete env[developmentVariable];
  if (!options.devUrl) delete env[devUrlVariable];

  const recording = createRecordingOs(options.folderChoices);
  let browser: Browser | null = null;
  let playwrightPage: Page | null = null;
  /**
   * Before the application closes the browser: the page has taken everything the application
   * sent it (a round trip on the application's own session), playwright then has every answer
   * the page gave (one on its own), and lets go. An answer right before a quit is not lost.
   */
  const letPlaywrightGo = async () => {
    const window = app.state.mainWindow;
    await (window && browserPageOfWindow(window))?.evaluate('0').catch(() => {});
    await playwrightPage?.evaluate('0').catch(() => {});
    await browser?.close();
  };
  let quitRequested = false;
  let quitDone!: () => void;
  const quitFinished = new Promise<void>((resolve) => (quitDone = resolve));
  // The browser writes its debugging address there at every start; a stale one must not be read.
  const profileDir = join(userDataFolder(env, process.platform), 'browser-profile');
  await rm(join(profileDir, 'DevToolsActivePort'), { force: true });
  const app = startApplication({
    env,
    os: recording.os,
    updateSigningKeys: options.updateSigningKeys,
    debuggingClient: { detach: () => letPlaywrightGo() },
    exit: () => {
      quitRequested = true;
      quitDone();
    },
  });

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    app.shell.quit();
    await quitFinished;
    // The main process runs in this one: a transfer the test left running would still write here.
    await stopRunningTransfers(app.world);
    await rm(root, { recursive: true, force: true });
  };

  try {
    // The harness drives the window through playwright of its own, on the browser's debugging port.
    const target = await waitUntil('the main window', () => (app.state.mainWindow ? browserPageOfWindow(app.state.mainWindow) : undefined), timeoutMs);
    browser = await chromium.connectOverCDP(await waitUntil('the debugging port', () => debuggingAddress(profileDir), timeoutMs));
    const context = browser.contexts()[0];
    const page = await waitUntil('the main window in playwright', () => pageOfTarget(context, target.targetId), timeoutMs);
    playwrightPage = page;
    await followRealFocus(context, page);
    const origin = options.devUrl && options.development ? new URL(options.devUrl).origin : pageOrigin;
    // The window passes through a blank backdrop document on that origin first.
    await page.waitForURL((url) => url.origin === origin && url.pathname !== backdropPath, { timeout: timeoutMs });
    await page.waitForFunction(() => typeof window.aerodeck === 'object', undefined, { timeout: timeoutMs });
    let session: CDPSession | null = null;
    const windowId = async () => {
      session ??= await context.newCDPSession(page);
      return { session, id: (await session.send('Browser.getWindowForTarget')).windowId };
    };
    const windowState = async (): Promise<WindowState> => {
      const { session: cdp, id } = await windowId();
      return ((await cdp.send('Browser.getWindowBounds', { windowId: id })).bounds.windowState ?? 'normal') as WindowState;
    };
    const waitForState = async (accept: (state: WindowState) => boolean, what: string, waitMs = 10000) => {
      const deadline = Date.now() + waitMs;
      while (!accept(await windowState())) {
        if (Date.now() > deadline) throw new Error(`Window did not ${what}; it is ${await windowState()}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };
    const launched: LaunchedApp = {
      ...folders,
      app,
      page,
      context,
      osCalls: recording.calls,
      get quitRequested() {
        return quitRequested;
      },
      waitForOsCall: recording.waitFor,
      windowState,
      waitForWindowState: (state, waitMs) => waitForState((current) => current === state, `become ${state}`, waitMs),
      async setWindowState(state) {
        const { session: cdp, id } = await windowId();
        if (state !== 'normal' && state !== 'minimized' && (await windowState()) === 'minimized') {
          // Brought back from minimised, the window returns to the state it had before.
          await cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { windowState: 'normal' } });
          await waitForState((current) => current !== 'minimized', 'leave minimised');
        }
        await cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { windowState: state } });
      },
      close,
      [Symbol.asyncDispose]: close,
    };
    return launched;
  } catch (error) {
    await close();
    throw error;
  }
}
