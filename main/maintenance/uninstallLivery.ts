/*
 * Removes an installed livery from disk and then from the registry. The first matching record
 * decides what is deleted: the downloaded archive for strategies without a Community folder,
 * otherwise the package folder.
 */
import { communityStrategy, needsCommunityFolder, type PackageRequest } from '../../common/contract.js';
import { recordMatches } from '../../common/recordMatches.js';
import { assertRequestObject } from '../guards/requestShape.js';
import { hostPlace, type PathPlace } from '../guards/pathFlavour.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { removeFileQuietly } from '../install/removeFileQuietly.js';
import { listInstallations, removeInstallRecords } from '../registry/installRecords.js';
import { removePackageFolder } from './removePackageFolder.js';

export async function handleUninstallLivery(
  dataDir: string,
  request: PackageRequest,
  place: PathPlace = hostPlace,
): Promise<true> {
  assertRequestObject(request, 'uninstall');
  const record = (await listInstallations(dataDir)).find((candidate) =>
    recordMatches(candidate, request.liveryId, request.artifactId),
  );
  // Without a record the request is treated as a Community install.
  const strategy = record?.install_strategy ?? communityStrategy;
  if (!needsCommunityFolder(strategy)) {
    if (typeof record?.downloaded_zip_path === 'string') await removeFileQuietly(record.downloaded_zip_path);
  } else {
    const community = validateCommunityPath(request.community, place);
    await removePackageFolder(community, request.packageFolderName, {
      install_strategy: strategy,
      fsl_master_package: record?.fsl_master_package ?? request.fsl_master_package ?? null,
    });
  }
  // A stored artifact id wins over the requested one, even when it is null. A livery-wide record
  // has none, so a request for A stays A.
  const artifactId = record && record.artifact_id !== undefined ? record.artifact_id : request.artifactId;
  // Comes last, so a failed folder removal keeps the record and the uninstall can be tried again.
  await removeInstallRecords(dataDir, request.liveryId, artifactId);
  return true;
}
