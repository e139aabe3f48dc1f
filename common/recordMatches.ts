import type { InstallRecord, LiveryId } from './contract.js';

/** Absent (undefined) names the livery as a whole; null is a value like any other. */
export type ArtifactRef = string | null | undefined;

/**
 * Whether an install record belongs to the livery (and variant). A record installed
 * without a variant answers for every variant; only an absent `artifact_id` counts
 * as "without", and only an absent argument asks for no variant: a null is a value
 * on both sides, as in the registry.
 */
export function recordMatches(
  record: Pick<InstallRecord, 'livery_id' | 'artifact_id'>,
  liveryId: LiveryId,
  artifactId?: ArtifactRef,
): boolean {
  // The registry file is outside input: a stray non-object entry matches nothing.
  if (record === null || typeof record !== 'object' || record.livery_id !== liveryId) return false;
  if (artifactId === undefined) return record.artifact_id === undefined;
  return record.artifact_id === undefined || record.artifact_id === artifactId;
}
