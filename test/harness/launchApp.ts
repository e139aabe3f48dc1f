// Starts the real application in this process against throw-away folders and gives
// the test the main window's page. See README.md beside this file.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { inject } from 'vitest';
import { freshInstallMarkerPath } from '../../main/freshInstallMarker.js';
import { devUrlVariable } from '../../main/mainWindow.js';
import { backdropPath, pageOfWindow } from '../../main/shell/chromiumWindow.js';
import { pageOrigin } from '../../main/shell/packagedPageRoute.js';
import { developmentVariable, startApplication, type RunningApplication } from '../../main/startup.js';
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

async function waitUntil<T>(what: string, probe: () => T | undefined | null, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const builtPage = fileURLToPath(new URL('../../dist/page/index.html', import.meta.url));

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
  let quitRequested = false;
  let quitDone!: () => void;
  const quitFinished = new Promise<void>((resolve) => (quitDone = resolve));
  const app = startApplication({
    env,
    os: recording.os,
    updateSigningKeys: options.updateSigningKeys,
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
    await rm(root, { recursive: true, force: true });
  };

  try {
    const page = await waitUntil('the main window', () => (app.state.mainWindow ? pageOfWindow(app.state.mainWindow) : undefined), timeoutMs);
    const origin = options.devUrl && options.development ? new URL(options.devUrl).origin : pageOrigin;
    // The window passes through a blank backdrop document on that origin first.
    await page.waitForURL((url) => url.origin === origin && url.pathname !== backdropPath, { timeout: timeoutMs });
    await page.waitForFunction(() => typeof window.aerodeck === 'object', undefined, { timeout: timeoutMs });
    const context = page.context();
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
