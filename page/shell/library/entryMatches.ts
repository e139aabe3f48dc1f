import type { InstallRecord, LiveryId } from '../../../common/contract.js';

/**
 * Whether an install entry belongs to the livery (and variant). An entry installed
 * without a variant answers for every variant; only an absent `artifact_id` counts
 * as "without", and only an absent argument asks for no variant: a null is a value
 * on both sides, as in the registry.
 */
export function entryMatches(
  entry: Pick<InstallRecord, 'livery_id' | 'artifact_id'>,
  liveryId: LiveryId,
  artifactId?: string | null,
): boolean {
  if (entry.livery_id !== liveryId) return false;
  const entryHasArtifact = 'artifact_id' in entry && entry.artifact_id !== undefined;
  if (artifactId === undefined) return !entryHasArtifact;
  return !entryHasArtifact || entry.artifact_id === artifactId;
}
