import type { PickFolderOptions } from '../../common/contract.js';
import { rememberShareFolders } from '../guards/shareFolders.js';
import type { World } from '../world.js';

export const defaultPickFolderTitle = 'Choose a folder';

/** The chosen folder, or null when there is no window, the user cancels or the chooser fails. */
export async function handlePickFolder(
  world: Pick<World, 'os' | 'mainWindow' | 'platform' | 'dataDir'>,
  options: PickFolderOptions | undefined,
): Promise<string | null> {
  const parent = world.mainWindow();
  if (!parent) return null;
  const given = options?.title;
  const title = typeof given === 'string' ? given : defaultPickFolderTitle;
  try {
    const chosen = await world.os.chooseFolder({ title }, parent);
    if (typeof chosen !== 'string' || chosen === '') return null;
    // The user named this folder themselves: on a network share it may be used from then on.
    rememberShareFolders(world, [chosen]);
    return chosen;
  } catch {
    return null;
  }
}
