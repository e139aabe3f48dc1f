import type { InstallRecord, PackageRequest } from '../../../common/contract.js';

/** The uninstall, disable or enable request for an install entry. */
export function packageRequestFor(entry: InstallRecord, community: string): PackageRequest {
  return {
    liveryId: entry.livery_id,
    // Null is a value, as in the registry: only an absent artifact_id sends none.
    ...(entry.artifact_id !== undefined ? { artifactId: entry.artifact_id } : {}),
    community,
    packageFolderName: entry.package_folder_name,
  };
}

/** An import in which at least one simulator's scan failed; `imported` counts the rest. */
export class ImportIncompleteError extends Error {
  readonly imported: number;
  readonly failedSimulators: readonly string[];

  constructor(imported: number, failedSimulators: readonly string[]) {
    super(`Scanning the Community folder failed for ${failedSimulators.join(', ')}.`);
    this.name = 'ImportIncompleteError';
    this.imported = imported;
    this.failedSimulators = failedSimulators;
  }
}
