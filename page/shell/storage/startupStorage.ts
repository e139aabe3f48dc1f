// Start-up memory of the page: licence acceptance, simulator folders, the last
// version seen, the one-time import mark and the recent splash pictures.
import type { SimulatorKey } from '../../../common/contract.js';
import { licenceRevision } from '../legal/legalDocuments.js';
import {
  hasStorage,
  isTextRecord,
  readJson,
  readText,
  readTextChecked,
  writeJson,
  writeText,
  type CheckedRead,
} from './pageStorage.js';
import {
  eulaAcceptedKeyPrefix,
  importedOnceKey,
  lastVersionKey,
  recentSplashesKey,
  simPathsKey,
} from './storedKeys.js';

export type SimPaths = Partial<Record<SimulatorKey, string>>;

const simulatorKeys: readonly SimulatorKey[] = ['msfs2020', 'msfs2024'];

const eulaAcceptedKey = eulaAcceptedKeyPrefix + licenceRevision;

export function isEulaAccepted(): boolean {
  return readText(eulaAcceptedKey) === 'true';
}

export function storeEulaAcceptance(): void {
  writeText(eulaAcceptedKey, 'true');
}

/** The stored folder map; only simulator keys with non-empty folder texts are kept. */
export function loadSimPaths(): SimPaths {
  const stored = readJson(simPathsKey, isTextRecord);
  const paths: SimPaths = {};
  if (!stored) return paths;
  for (const [key, folder] of Object.entries(stored)) {
    if ((simulatorKeys as readonly string[]).includes(key) && folder !== '') paths[key as SimulatorKey] = folder;
  }
  return paths;
}

export function saveSimPaths(paths: SimPaths): void {
  writeJson(simPathsKey, paths);
}

/** The version text of the last start (null on a first start), or `ok: false` when unreadable. */
export function readLastVersion(): CheckedRead {
  return readTextChecked(lastVersionKey);
}

export function writeLastVersion(version: string): void {
  writeText(lastVersionKey, version);
}

export function isImportedOnce(): boolean {
  return readText(importedOnceKey) === 'true';
}

export function markImportedOnce(): void {
  writeText(importedOnceKey, 'true');
}

export function readRecentSplashHistory(): unknown[] {
  return readJson(recentSplashesKey, Array.isArray) ?? [];
}

export function writeRecentSplashes(list: readonly string[]): void {
  if (!hasStorage()) return;
  writeJson(recentSplashesKey, list);
}
