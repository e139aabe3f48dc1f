// Finding each simulator's Community folder among its fixed places, and listing every place looked at.
// Synchronous on purpose: detection is a handful of existence tests and small reads.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DetectionAttempt, SimDetectionResult, SimulatorKey } from '../../common/contract.js';
import { communityFromUserConfig } from './installedPackagesPath.js';
import { simulatorKeys, type SimulatorPlaces } from './simulatorPlaces.js';

/**
 * One label per kind of place. They are part of the answer and of the report file, and the tests
 * compare against these constants rather than repeating the text.
 */
export const attemptLabels = {
  roamingConfig: 'Roaming user configuration (UserCfg.opt)',
  roamingCommunity: 'Roaming Community folder',
  packageConfig: 'Store package user configuration (UserCfg.opt)',
  packageCommunity: 'Store package Community folder',
  packageMissing: 'Store package folder not found',
} as const;

function existingPathOrNull(path: string): string | null {
  return existsSync(path) ? path : null;
}

/**
 * Takes the first entry, in `readdirSync` order, whose name starts with the prefix:
 * `Microsoft.Limitless_` finds `Microsoft.Limitless_8wekyb3d8bbwe`. Whether the entry is a folder
 * is not tested.
 */
function findLocalPackageDir(places: SimulatorPlaces, prefix: string): string | null {
  try {
    // A missing Packages folder is an ordinary case and ends here; the catch below covers a folder
    // that exists but cannot be listed.
    if (!existsSync(places.localPackagesFolder)) return null;
    const name = readdirSync(places.localPackagesFolder).find((entry) => entry.startsWith(prefix));
    return name === undefined ? null : join(places.localPackagesFolder, name);
  } catch {
    return null;
  }
}

/**
 * Tries four places and stops at the first that yields an existing folder: roaming configuration,
 * roaming Community, store configuration, store Community. A configuration that names a root
 * without a Community folder gives null, so the search moves on instead of failing.
 */
function resolveCommunityFolder(places: SimulatorPlaces, key: SimulatorKey): string | null {
  const fromRoaming =
    communityFromUserConfig(places.userConfigPaths[key]) ?? existingPathOrNull(places.roamingCommunityPaths[key]);
  if (fromRoaming !== null) return fromRoaming;
  const packageDir = findLocalPackageDir(places, places.localPackagePrefixes[key]);
  if (packageDir === null) return null;
  return (
    communityFromUserConfig(join(packageDir, places.packageConfigSubpath)) ??
    existingPathOrNull(join(packageDir, places.packageCommunitySubpath))
  );
}

function attempt(label: string, path: string): DetectionAttempt {
  return { label, path, exists: existsSync(path) };
}

/**
 * Tests every place again, independently of which one won. `exists` speaks of the path alone, so a
 * configuration file can be listed as existing although it led to no folder. The list has four
 * entries with a store package and three without.
 */
export function listCommunityCandidates(places: SimulatorPlaces, key: SimulatorKey): DetectionAttempt[] {
  const attempts = [
    attempt(attemptLabels.roamingConfig, places.userConfigPaths[key]),
    attempt(attemptLabels.roamingCommunity, places.roamingCommunityPaths[key]),
  ];
  const prefix = places.localPackagePrefixes[key];
  const packageDir = findLocalPackageDir(places, prefix);
  if (packageDir === null) {
    // Shown to the user as where we looked, written the Windows way whatever the host.
    const pattern = `${places.localPackagesFolder}\\${prefix}*`;
    attempts.push({ label: attemptLabels.packageMissing, path: pattern, exists: false });
  } else {
    attempts.push(
      attempt(attemptLabels.packageConfig, join(packageDir, places.packageConfigSubpath)),
      attempt(attemptLabels.packageCommunity, join(packageDir, places.packageCommunitySubpath)),
    );
  }
  return attempts;
}

/**
 * A simulator that is not found gets no key at all rather than a null, so `Object.values` of the
 * answer holds nothing but folder paths. Keys are added in the order of `simulatorKeys`.
 */
export function detectCommunityFolders(places: SimulatorPlaces): SimDetectionResult['detected'] {
  const detected: SimDetectionResult['detected'] = {};
  for (const key of simulatorKeys) {
    const folder = resolveCommunityFolder(places, key);
    console.log(`[detectSims] ${key}: ${folder ?? 'not found'}`);
    if (folder !== null) detected[key] = folder;
  }
  return detected;
}
