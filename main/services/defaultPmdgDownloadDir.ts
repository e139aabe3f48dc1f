import { homedir } from 'node:os';
import { posix, win32 } from 'node:path';
import type { World } from '../world.js';

const pmdgDownloadSubpath = ['Documents', 'Aerodeck', 'PMDG Liveries'] as const;

/** The user's documents folder and a fixed sub-path; computed on each call, never created here. */
export function resolveDefaultPmdgDownloadDir(world: Pick<World, 'env' | 'platform'>): string {
  const windows = world.platform === 'win32';
  const home = (windows ? world.env.USERPROFILE : world.env.HOME) || homedir();
  return (windows ? win32 : posix).join(home, ...pmdgDownloadSubpath);
}
