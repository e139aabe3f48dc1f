// The one main window: its options, the guards on where its page may go, the
// window-state pushes and which page it loads.
import type { AppWindow, DesktopShell, WindowOptions } from './shell/desktopShell.js';
import { isForTheOs, mayNavigate, opensInTheOs, parseAddress } from './navigationGuard.js';

export const devUrlVariable = 'AERODECK_DEV_URL';

export const mainWindowOptions: Omit<WindowOptions, 'devTools'> = {
  width: 1280,
  height: 820,
  minWidth: 1100,
  minHeight: 700,
  backgroundColor: '#0b1220',
  title: 'Aerodeck Installer',
};

export interface ProcessState {
  /** The latest main window; closing it does not clear it. */
  mainWindow: AppWindow | null;
  isDevelopment: boolean;
  freshInstall: boolean;
  /** Folder of the main-process script; the page and bridge paths are relative to it. */
  mainScriptFolder: string;
}

export interface MainWindowContext {
  shell: DesktopShell;
  state: ProcessState;
  env: NodeJS.ProcessEnv;
}

/** The development page address, read afresh each time; an unparsable value counts as unset. */
export function developmentPageUrl(env: NodeJS.ProcessEnv): string | undefined {
  const value = env[devUrlVariable];
  if (!value) return undefined;
  const parsed = parseAddress(value);
  if (parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) return parsed.href;
  console.error(`[window] ignoring ${devUrlVariable}="${value}": not an http or https address`);
  return undefined;
}

export function createMainWindow({ shell, state, env }: MainWindowContext): void {
  const devUrl = state.isDevelopment ? developmentPageUrl(env) : undefined;
  const window = shell.createWindow({ ...mainWindowOptions, devTools: devUrl !== undefined });
  state.mainWindow = window;

  window.onReadyToShow(() => void window.show());
  window.onMaximize(() => window.page.send('window:stateChanged', { isMaximized: true }));
  window.onUnmaximize(() => window.page.send('window:stateChanged', { isMaximized: false }));

  window.setWindowOpenHandler((url) => {
    // Only an address that parses goes to the OS; the OS helper must never see raw page text.
    if (opensInTheOs(url, developmentPageUrl(env))) shell.openExternal(url);
  });
  window.setNavigationGuard((url) => {
    const parsed = parseAddress(url);
    if (!parsed) return false;
    if (mayNavigate(parsed, developmentPageUrl(env))) return true;
    if (isForTheOs(url)) shell.openExternal(url);
    return false;
  });

  void (devUrl ? window.loadUrl(devUrl) : window.loadPackagedPage());
}
