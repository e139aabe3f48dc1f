import type { PickFolderOptions } from '../../common/contract.js';
import type { World } from '../world.js';

export const defaultPickFolderTitle = 'Choose a folder';

/** The chosen folder, or null when there is no window, the user cancels or the chooser fails. */
export async function handlePickFolder(
  world: Pick<World, 'os' | 'mainWindow'>,
  options: PickFolderOptions | undefined,
): Promise<string | null> {
  const parent = world.mainWindow();
  if (!parent) return null;
  const given = options?.title;
  const title = typeof given === 'string' ? given : defaultPickFolderTitle;
  try {
    const chosen = await world.os.chooseFolder({ title }, parent);
    return typeof chosen === 'string' && chosen !== '' ? chosen : null;
  } catch {
    return null;
  }
}
