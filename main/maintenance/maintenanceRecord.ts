/*
 * Builds an install record from a source's fields and a time supplied by the caller, always marked
 * as enabled.
 */
import type { InstallRecord, LiveryId } from '../../common/contract.js';

export interface RecordSource {
  livery_id: LiveryId;
  version: string;
  package_folder_name: string;
  simulator: string;
  checksum: string;
  artifact_id?: string | null;
  artifact_label?: string | null;
}

/** The record that repair and import write, in its on-disk field order; no strategy fields. */
export function buildMaintenanceRecord(source: RecordSource, installedAt: string): InstallRecord {
  const record: InstallRecord = {
    livery_id: source.livery_id,
    version: source.version,
    installed_at: installedAt,
    package_folder_name: source.package_folder_name,
    simulator: source.simulator,
    checksum: source.checksum,
    disabled: false,
  };
  // Undefined leaves the key out, while null is written: a source with artifact_id null and no
  // label gives a record with artifact_id null and no artifact_label key.
  if (source.artifact_id !== undefined) record.artifact_id = source.artifact_id;
  if (source.artifact_label !== undefined) record.artifact_label = source.artifact_label;
  return record;
}
