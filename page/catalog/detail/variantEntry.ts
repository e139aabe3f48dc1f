import type { InstallRecord } from '../../../common/contract.js';
import type { Artifact } from '../records/catalogRecords.js';

/**
 * The install entry of one variant: its own, or for the default variant an entry
 * that names none (written before the livery had variants).
 */
export function variantEntry(
  entries: readonly InstallRecord[],
  artifact: Artifact,
  isDefault: boolean,
): InstallRecord | undefined {
  return entries.find((entry) => entry.artifact_id === artifact.id || (entry.artifact_id == null && isDefault));
}
