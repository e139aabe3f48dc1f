import { resolve, win32 } from 'node:path';
import { maxPathLength } from './textChecks.js';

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
];

const driveLetterStart = /^[a-z]:/i;

function resolveUserPath(path: string): string {
  // A drive-letter path is a Windows path wherever we run; resolving it against a Unix
  // working folder would hide the drive from the system-folder test.
  if (process.platform !== 'win32' && driveLetterStart.test(path)) {
    return path.length === 2 ? path : win32.normalize(path);
  }
  return resolve(path);
}

/** Answers a folder chosen by the user resolved to an absolute path, or throws why it is refused. */
export function validateUserFolder(path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new Error('Refused the folder: no folder path was given');
  if (path.length > maxPathLength) throw new Error(`Refused the folder: the path is longer than ${maxPathLength} characters`);
  if (path.includes('\0')) throw new Error('Refused the folder: the path contains a NUL character');
  const resolved = resolveUserPath(path);
  if (protectedPathPatterns.some((pattern) => pattern.test(resolved))) {
    throw new Error(`Refused the folder: it lies in a protected system folder "${resolved}"`);
  }
  return resolved;
}
