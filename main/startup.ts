// Start-up of the main process: process-wide state, every channel registered while
// this runs, the main window once the shell is ready, and the lifecycle hooks.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerChannels } from './channels.js';
import { temporaryFolder, userDataFolder } from './dataFolder.js';
import { consumeFreshInstallMarker } from './freshInstallMarker.js';
import { recoverInstalls } from './install/recoverInstalls.js';
import { removeLeftoverFiles } from './leftoverFiles.js';
import { createMainWindow, type MainWindowContext, type ProcessState } from './mainWindow.js';
import { fetchFromEnvironment } from './net/hostMappedFetch.js';
import { downloadFromEnvironment } from './net/streamingDownload.js';
import { ChromiumShell } from './shell/chromiumShell.js';
import type { DesktopShell, OsServices } from './shell/desktopShell.js';
import { createOsServices } from './shell/osServices.js';
import type { World } from './world.js';

/** Set to 1 by the development tooling: the application then runs unpackaged. */
export const developmentVariable = 'AERODECK_DEVELOPMENT';

const mainScriptFolder = dirname(fileURLToPath(import.meta.url));
/** The built page that a packaged window loads. */
const packagedPageFile = join(mainScriptFolder, '..', 'dist', 'page', 'index.html');

/** The platform that keeps running without a window until the user activates the app again. */
const outlivesLastWindow: NodeJS.Platform = 'darwin';

export interface StartOptions {
  env?: NodeJS.ProcessEnv;
  /** OS services to use instead of the real helper programs (the end-to-end harness records them). */
  os?: OsServices;
  /** Ends the process once the application has quit. */
  exit?: (code: number) => void;
  /** Trusted update-signing keys in place of the build's own (tests sign their own feed). */
  updateSigningKeys?: readonly string[];
}

export interface RunningApplication {
  shell: DesktopShell;
  world: World;
  state: ProcessState;
}

function applicationVersion(): string {
  const manifest = JSON.parse(readFileSync(join(mainScriptFolder, '..', 'package.json'), 'utf8')) as { version: string };
  return manifest.version;
}

export function startApplication(options: StartOptions = {}): RunningApplication {
  const env = options.env ?? process.env;
  const platform = process.platform;
  const exit = options.exit ?? ((code: number) => process.exit(code));
  const userDataPath = userDataFolder(env, platform);
  const shell = new ChromiumShell({
    env,
    platform,
    isPackaged: env[developmentVariable] !== '1',
    userDataPath,
    packagedPageFile,
    os: options.os ?? createOsServices(platform, env),
    onQuit: (code) => exit(code),
  });

  const state: ProcessState = {
    mainScriptFolder,
    isDevelopment: !shell.isPackaged,
    mainWindow: null,
    freshInstall: false,
  };
  // Last of the process-wide state, before the shell can report ready.
  state.freshInstall = consumeFreshInstallMarker(state.isDevelopment, userDataPath);

  const world: World = {
    dataDir: userDataPath,
    tempDir: temporaryFolder(env, platform),
    env,
    platform,
    isDevelopment: state.isDevelopment,
    appVersion: applicationVersion(),
    fetch: fetchFromEnvironment(env),
    download: downloadFromEnvironment(env),
    now: () => Date.now(),
    // Through the shell, so every OS request passes the shell layer.
    os: shell,
    mainWindow: () => state.mainWindow,
    quit: () => shell.quit(),
    updateSigningKeys: options.updateSigningKeys,
  };
  const context: MainWindowContext = { shell, state, env };

  // Installs that a killed run left halfway are finished or undone before the page can ask anything.
  const recovered = recoverInstalls(world).catch((error) => console.warn('[startup] could not recover interrupted installs', error));
  const onAppReady = async () => {
    await recovered;
    createMainWindow(context);
    shell.onActivate(() => {
      if (shell.windowCount() === 0) createMainWindow(context);
    });
  };
  const onAllWindowsClosed = () => {
    if (platform !== outlivesLastWindow) shell.quit();
  };
  shell.onReady(() => void onAppReady());
  shell.onAllWindowsClosed(onAllWindowsClosed);
  registerChannels(shell, world, state);
  // In the background: nothing the window needs waits for it.
  removeLeftoverFiles(world).catch((error) => console.warn('[startup] could not remove leftover files', error));
  return { shell, world, state };
}
