import {
  downloadOnlyStrategy,
  fslInstallStrategy,
  type InstallRecord,
  type InstallRequest,
  type InstallStrategy,
} from '../../common/contract.js';

export type InstallOutcome =
  | { kind: 'package'; strategy: string }
  | { kind: 'downloadOnly'; zipPath: string };

/** The install record in its on-disk field order; request fields that are absent stay absent. */
export function buildInstallRecord(request: InstallRequest, outcome: InstallOutcome, installedAt: string): InstallRecord {
  const record: InstallRecord = {
    livery_id: request.liveryId,
    version: request.version,
    installed_at: installedAt,
    package_folder_name: request.packageFolderName,
    simulator: request.simulator,
    checksum: request.expectedChecksum,
  };
  if (outcome.kind === 'package') {
    // Any other strategy text is installed like `community` but stored as it came.
    record.install_strategy = outcome.strategy as InstallStrategy;
    record.fsl_master_package = outcome.strategy === fslInstallStrategy ? (request.fsl_master_package ?? null) : null;
  } else {
    record.install_strategy = downloadOnlyStrategy;
    record.downloaded_zip_path = outcome.zipPath;
  }
  if (request.artifact_id !== undefined) record.artifact_id = request.artifact_id;
  if (request.artifact_label !== undefined) record.artifact_label = request.artifact_label;
  for (const key of Object.keys(record) as Array<keyof InstallRecord>) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}
