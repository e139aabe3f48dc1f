// Ordering of release versions written major.minor.patch with an optional "-prerelease" part.

interface ParsedVersion {
  numbers: [number, number, number];
  prerelease: string[];
}

/**
 * A leading v is allowed and a +build suffix is matched but not captured, so v2.0.0 equals 2.0.0
 * and 1.0.1+build.5 equals 1.0.1.
 */
const versionPattern = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

function parseVersion(version: string): ParsedVersion {
  const match = versionPattern.exec(version.trim());
  if (!match) throw new Error(`"${version}" is not a release version (expected major.minor.patch)`);
  return {
    numbers: [Number(match[1]), Number(match[2]), Number(match[3])],
    prerelease: match[4] ? match[4].split('.') : [],
  };
}

function comparePrereleasePart(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  // Numbers compare by value, so beta.10 is newer than beta.2, which text order would reverse.
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  // A numeric part ranks below a textual one: 2.0.0-1 is older than 2.0.0-alpha.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when `a` is older than `b`, positive when newer, 0 when equal. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let index = 0; index < 3; index += 1) {
    const difference = left.numbers[index]! - right.numbers[index]!;
    if (difference !== 0) return Math.sign(difference);
  }
  // A release ranks above any of its prereleases.
  if (left.prerelease.length === 0 || right.prerelease.length === 0) {
    // Lengths stand in for presence: 2.0.0 against 2.0.0-beta.2 gives the sign of 2 - 0, which is
    // 1, and two releases give 0.
    return Math.sign(right.prerelease.length - left.prerelease.length);
  }
  const length = Math.max(left.prerelease.length, right.prerelease.length);
  for (let index = 0; index < length; index += 1) {
    const a = left.prerelease[index];
    const b = right.prerelease[index];
    // The shared parts were all equal, so the side that runs out first is older: alpha comes
    // before alpha.1.
    if (a === undefined || b === undefined) return a === undefined ? -1 : 1;
    const difference = comparePrereleasePart(a, b);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Throws like compareVersions when the text is not a release version.
 */
export function isPrerelease(version: string): boolean {
  return parseVersion(version).prerelease.length > 0;
}
