import { existsSync, realpathSync } from 'node:fs';
import { win32 } from 'node:path';
import { hostPlace, pathFlavourOf, placeIsHost, type PathPlace } from './pathFlavour.js';
import { readPlacePath } from './placePath.js';
import { maxPathLength } from './textChecks.js';
import { isShortName, plainWindowsSpelling } from './windowsSpelling.js';

/** A resolved path matching any of these is, or lies in, a system folder. */
const protectedPathPatterns: readonly RegExp[] = [
  /^[a-z]:[\\/]?$/i,
  /^[a-z]:[\\/]windows[\\/]?/i,
  /^[a-z]:[\\/]program\s*files[^\\/]*/i,
  /^[a-z]:[\\/]programdata[\\/]?/i,
  /^[a-z]:[\\/]\$recycle\.bin/i,
  /^[a-z]:[\\/]system\s*volume\s*information/i,
  /^\/(?:etc|usr|var|sys|proc|dev|root|boot|sbin|bin|lib|lib64)(?:[\\/]|$)/i,
  /^\/system(?:[\\/]|$)/i,
  /^\/library\/security/i,
  // Built-in links to ProgramData, under their own spelling.
  /^[a-z]:[\\/](?:users|documents and settings)[\\/]all users(?:[\\/]|$)/i,
];

const driveLetterStart = /^[a-z]:/i;
const driveAlone = protectedPathPatterns[0]!;

/** The place's reading of the path: the plain spelling given and the resolved path, or why it is refused. */
function readUserPath(path: string, place: PathPlace): { given: string; resolved: string } {
  // A drive-letter path is a Windows path wherever we run; resolving it against a Unix
  // working folder would hide the drive from the system-folder test.
  if (place.platform !== 'win32' && driveLetterStart.test(path)) {
    return { given: path, resolved: path.length === 2 ? path : win32.normalize(path) };
  }
  const read = readPlacePath(path, place);
  if (read.problem !== undefined) throw new Error(`Refused the folder: ${read.problem}`);
  return { given: read.plain, resolved: read.resolved };
}

/**
 * The path with links (and on Windows short names) resolved as far as it exists, and the parts
 * below the deepest existing folder, which nothing could resolve.
 */
function realPathOfDeepestParent(resolved: string, place: PathPlace): { real: string; unresolved: string[] } {
  const flavour = pathFlavourOf(place.platform);
  const unresolved: string[] = [];
  let current = resolved;
  // Only when the host reads paths the place's way; a Windows spelling means nothing to a Unix disk.
  while (placeIsHost(place) && flavour.isAbsolute(current)) {
    if (existsSync(current)) {
      try {
        // Windows may answer in the "\\?\" form; the patterns read the plain one.
        const found = realpathSync.native(current);
        const plain = place.platform === 'win32' ? (plainWindowsSpelling(found) ?? found) : found;
        return { real: flavour.join(plain, ...unresolved), unresolved };
      } catch {
        break;
      }
    }
    const parent = flavour.dirname(current);
    if (parent === current) break;
    unresolved.unshift(flavour.basename(current));
    current = parent;
  }
  return { real: resolved, unresolved: resolved.split(/[\\/]/) };
}

/** Answers a folder chosen by the user resolved to an absolute path, or throws why it is refused. */
export function validateUserFolder(path: unknown, place: PathPlace = hostPlace): string {
  if (typeof path !== 'string' || path === '') throw new Error('Refused the folder: no folder path was given');
  if (path.length > maxPathLength) throw new Error(`Refused the folder: the path is longer than ${maxPathLength} characters`);
  if (path.includes('\0')) throw new Error('Refused the folder: the path contains a NUL character');
  const { given, resolved } = readUserPath(path, place);
  const { real, unresolved } = realPathOfDeepestParent(resolved, place);
  if (place.platform === 'win32' && unresolved.some(isShortName)) {
    throw new Error(`Refused the folder: it holds a short name that does not resolve to a folder "${resolved}"`);
  }
  // The spelling given counts for a drive alone: on Windows "C:" resolves to the working folder.
  const spellings = [resolved, real];
  if (driveAlone.test(given) || spellings.some((spelling) => protectedPathPatterns.some((pattern) => pattern.test(spelling)))) {
    throw new Error(`Refused the folder: it lies in a protected system folder "${resolved}"`);
  }
  return resolved;
}
