// One reading of a path from the page for every handler that touches it: plain spelling,
// resolved the platform's way, and refused when it names a device or a share nobody chose.
import { pathFlavourOf, type PathPlace } from './pathFlavour.js';
import { isRememberedShare } from './shareFolders.js';
import { isAdministrativeShare, isSharePath, plainWindowsSpelling } from './windowsSpelling.js';

export type PlacePath = { plain: string; resolved: string; problem?: undefined } | { problem: string };

export function readPlacePath(path: string, place: PathPlace): PlacePath {
  if (place.platform !== 'win32') return { plain: path, resolved: pathFlavourOf(place.platform).resolve(path) };
  const plain = plainWindowsSpelling(path);
  if (plain === null) return { problem: 'it names a device or volume, not a folder' };
  if (isSharePath(plain)) {
    if (isAdministrativeShare(plain)) return { problem: 'it is an administrative share' };
    if (!isRememberedShare(place, plain)) return { problem: 'it is a network share that was not chosen in the folder chooser' };
  }
  return { plain, resolved: pathFlavourOf(place.platform).resolve(plain) };
}
