import { homedir } from 'node:os';
import { pathFlavourOf } from '../guards/pathFlavour.js';
import type { World } from '../world.js';

const pmdgDownloadSubpath = ['Aerodeck', 'PMDG Liveries'] as const;

/**
 * The user's Documents folder as the OS names it (it may be redirected, to a backup service or
 * another drive) and a fixed sub-path; computed on each call, never created here. Without an
 * answer from the OS, the Documents folder in the user's home.
 */
export async function resolveDefaultPmdgDownloadDir(world: Pick<World, 'env' | 'platform' | 'os'>): Promise<string> {
  const flavour = pathFlavourOf(world.platform);
  const answered = await world.os.documentsFolder?.().catch(() => null);
  const documents =
    typeof answered === 'string' && flavour.isAbsolute(answered)
      ? answered
      : flavour.join((world.platform === 'win32' ? world.env.USERPROFILE : world.env.HOME) || homedir(), 'Documents');
  return flavour.join(documents, ...pmdgDownloadSubpath);
}
