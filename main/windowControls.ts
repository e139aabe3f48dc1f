// The page's own minimise, maximise/restore and close controls.
import type { ChannelRegistry } from './shell/desktopShell.js';
import type { World } from './world.js';

export function registerWindowControls(registry: ChannelRegistry, world: World): void {
  const openWindow = () => {
    const window = world.mainWindow();
    return window && !window.isDestroyed() ? window : null;
  };
  registry.on('window:minimize', () => void openWindow()?.minimize());
  registry.on('window:maximize', () => {
    const window = openWindow();
    if (!window) return;
    void window.isMaximized().then((maximized) => (maximized ? window.restore() : window.maximize()));
  });
  registry.on('window:close', () => void openWindow()?.close());
  registry.handle('window:isMaximized', async () => (await openWindow()?.isMaximized()) ?? false);
}
