// Network shares the user chose in the folder chooser or that simulator detection found. Any other
// share path from the page is refused before it is touched: on Windows, touching it opens a
// connection that may offer the user's network credentials to a host the page named.
// Kept in the data folder, so a share chosen in an earlier run stays usable.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, win32 } from 'node:path';
import { isSharePath, plainWindowsSpelling } from './windowsSpelling.js';
import type { PathPlace } from './pathFlavour.js';

export const shareFoldersFile = 'share-folders.json';

function readShareFolders(dataDir: string): string[] {
  try {
    const stored: unknown = JSON.parse(readFileSync(join(dataDir, shareFoldersFile), 'utf8'));
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The share in one comparable form: plain spelling, backslashes, no trailing separator, lower case. */
function comparable(path: string): string | null {
  const plain = plainWindowsSpelling(path);
  if (plain === null || !isSharePath(plain)) return null;
  return win32.resolve(plain).replace(/\\+$/, '').toLowerCase();
}

/** Remembers the share folders among `folders`; other folders need no remembering. */
export function rememberShareFolders(place: PathPlace, folders: readonly string[]): void {
  if (place.platform !== 'win32' || place.dataDir === undefined) return;
  const known = readShareFolders(place.dataDir);
  const added = folders.filter((folder) => comparable(folder) !== null && !known.includes(folder));
  if (added.length === 0) return;
  try {
    // Written aside, then renamed over: a crash never leaves half a list.
    const file = join(place.dataDir, shareFoldersFile);
    writeFileSync(`${file}.partial`, JSON.stringify([...known, ...added], null, 2));
    renameSync(`${file}.partial`, file);
  } catch (error) {
    console.warn('[shares] could not remember the chosen share folders', error);
  }
}

/** Whether a share path is a remembered share folder or lies inside one. */
export function isRememberedShare(place: PathPlace, path: string): boolean {
  const wanted = comparable(path);
  if (wanted === null || place.dataDir === undefined) return false;
  return readShareFolders(place.dataDir).some((folder) => {
    const known = comparable(folder);
    return known !== null && (wanted === known || wanted.startsWith(`${known}\\`));
  });
}
