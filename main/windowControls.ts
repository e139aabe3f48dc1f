// The page's own minimise, maximise/restore and close controls.
import type { AppWindow, ChannelRegistry } from './shell/desktopShell.js';

export function registerWindowControls(registry: ChannelRegistry, mainWindow: () => AppWindow | null): void {
  // A closed window still named as the main one has nothing left to act on.
  const openWindow = (): AppWindow | null => {
    const window = mainWindow();
    return window && !window.isDestroyed() ? window : null;
  };
  const handleWindowMinimize = () => void openWindow()?.minimize();
  const handleWindowToggleMaximize = () => {
    const window = openWindow();
    if (!window) return;
    void window.isMaximized().then((maximized) => (maximized ? window.restore() : window.maximize()));
  };
  const handleWindowClose = () => void openWindow()?.close();
  const handleWindowIsMaximized = async () => (await openWindow()?.isMaximized()) ?? false;

  registry.on('window:minimize', handleWindowMinimize);
  registry.on('window:maximize', handleWindowToggleMaximize);
  registry.on('window:close', handleWindowClose);
  registry.handle('window:isMaximized', handleWindowIsMaximized);
}
