// The many ways Windows lets one folder be written. Guards compare the plain form, so a prefix
// or a share name cannot carry a path past a test written for "C:\...".

// "\\?\" and "\\.\" (either slash), and the native "\??\": the part after them is handed to
// the file system as it stands.
const namespacePrefix = /^(?:[\\/]{2}[?.]|\\\?\?)[\\/]/;
const uncInNamespace = /^unc[\\/]/i;
const driveStart = /^[a-z]:/i;

/**
 * The path without a namespace prefix ("\\?\UNC\host\x" becomes "\\host\x"), or null when it
 * names a device or volume (PhysicalDrive0, GLOBALROOT, Volume{…}) rather than a drive or share.
 */
export function plainWindowsSpelling(path: string): string | null {
  const prefix = namespacePrefix.exec(path);
  if (!prefix) return path;
  const rest = path.slice(prefix[0].length);
  if (uncInNamespace.test(rest)) return `\\\\${rest.slice(4)}`;
  return driveStart.test(rest) ? rest : null;
}

const sharePath = /^[\\/]{2}[^\\/]/;
// C$, D$ …, ADMIN$ (the Windows folder) and IPC$: shares every Windows machine offers its administrators.
const administrativeShare = /^[\\/]{2}[^\\/]+[\\/](?:[a-z]|admin|ipc)\$(?:[\\/]|$)/i;

/** A network share path, "\\host\share\…", in a plain spelling. */
export function isSharePath(plain: string): boolean {
  return sharePath.test(plain);
}

export function isAdministrativeShare(plain: string): boolean {
  return administrativeShare.test(plain);
}

// 8.3 short names ("PROGRA~1"): which folder they stand for is known only to the file system.
const shortNamePart = /~\d+(?:\.[^.]{0,3})?$/;

export function isShortName(part: string): boolean {
  return shortNamePart.test(part);
}
