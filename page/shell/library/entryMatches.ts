import type { InstallRecord, LiveryId } from '../../../common/contract.js';

/**
 * Whether an install entry belongs to the livery (and variant). An entry installed
 * without a variant answers for every variant; only an absent `artifact_id` counts
 * as "without", a null is a value as in the registry.
 */
export function entryMatches(
  entry: Pick<InstallRecord, 'livery_id' | 'artifact_id'>,
  liveryId: LiveryId,
  artifactId?: string | null,
): boolean {
  if (entry.livery_id !== liveryId) return false;
  const entryHasArtifact = 'artifact_id' in entry && entry.artifact_id !== undefined;
  if (artifactId === undefined || artifactId === null) return !entryHasArtifact;
  return !entryHasArtifact || entry.artifact_id === artifactId;
}
