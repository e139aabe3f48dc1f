// On Linux the browser fills a new window with its toolkit theme's window colour (near
// white) before the page draws anything. A style sheet given to that browser process
// alone makes that first fill the application's own background colour.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { plainColour } from './chromiumArgs.js';

/** Folder in the data folder that the browser reads its toolkit settings from. */
export const backdropFolderName = 'browser-look';

const toolkitVersions = ['gtk-3.0', 'gtk-4.0'];

/** Environment for the browser process; empty where the toolkit does not apply. */
export async function prepareWindowBackdrop(
  userDataPath: string,
  backgroundColor: string,
  platform: NodeJS.Platform,
): Promise<Record<string, string>> {
  if (platform !== 'linux') return {};
  const folder = join(userDataPath, backdropFolderName);
  const sheet = `window, window.background { background-color: ${plainColour(backgroundColor)}; }\n`;
  for (const version of toolkitVersions) {
    await mkdir(join(folder, version), { recursive: true });
    await writeFile(join(folder, version, 'gtk.css'), sheet);
  }
  return { XDG_CONFIG_HOME: folder };
}
