// Paths from the page are read the way the platform the app runs for reads them, so every
// Windows spelling can be tried on any host by giving the world the platform `win32`.
import { posix, win32, type PlatformPath } from 'node:path';
import type { World } from '../world.js';

/** What a path guard needs of the world: the platform, and the data folder holding the chosen shares. */
export type PathPlace = Pick<World, 'platform'> & { dataDir?: string };

/** The running process itself, for callers that have no world; no network share is known there. */
export const hostPlace: PathPlace = { platform: process.platform };

export function pathFlavourOf(platform: NodeJS.Platform): PlatformPath {
  return platform === 'win32' ? win32 : posix;
}

/** Whether the file system under our feet reads paths the place's way (false in Windows tables on Linux). */
export function placeIsHost(place: PathPlace): boolean {
  return (place.platform === 'win32') === (process.platform === 'win32');
}
