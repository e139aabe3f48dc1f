// Install records in the registry: the changes the handlers make.
import type { InstallRecord, LiveryId } from '../../common/contract.js';
import { recordMatches, type ArtifactRef } from '../../common/recordMatches.js';
import { readRegistry } from './registryFile.js';
import type { RegistryLockTimings } from './registryLock.js';
import { updateRegistry } from './registryQueue.js';

export async function listInstallations(dataDir: string): Promise<InstallRecord[]> {
  return (await readRegistry(dataDir)).installations;
}

function withUpserted(installations: readonly InstallRecord[], record: InstallRecord): InstallRecord[] {
  return [...installations.filter((existing) => !recordMatches(existing, record.livery_id, record.artifact_id)), record];
}

/** Replaces every record of the new record's livery and variant with it, at the end. */
export async function upsertInstallRecord(dataDir: string, record: InstallRecord, lockTimings?: RegistryLockTimings): Promise<void> {
  await updateRegistry(dataDir, (installations) => withUpserted(installations, record), lockTimings);
}

/** Upserts the records one after another in memory and writes the registry once: all land or none. */
export async function upsertInstallRecords(dataDir: string, records: readonly InstallRecord[]): Promise<void> {
  if (records.length === 0) return;
  await updateRegistry(dataDir, (installations) => records.reduce(withUpserted, [...installations]));
}

export async function removeInstallRecords(dataDir: string, liveryId: LiveryId, artifactId: ArtifactRef): Promise<void> {
  await updateRegistry(dataDir, (installations) => {
    const kept = installations.filter((existing) => !recordMatches(existing, liveryId, artifactId));
    return kept.length === installations.length ? null : kept;
  });
}

/** Sets `disabled` on the first matching record; a present field keeps its place, a new one comes last. */
export async function setRecordDisabled(
  dataDir: string,
  liveryId: LiveryId,
  artifactId: ArtifactRef,
  disabled: boolean,
): Promise<void> {
  await updateRegistry(dataDir, (installations) => {
    const index = installations.findIndex((existing) => recordMatches(existing, liveryId, artifactId));
    if (index < 0) return null;
    return installations.map((existing, at) => (at === index ? { ...existing, disabled } : existing));
  });
}
