/*
 * Switches a package off or on for a request: it checks the request and the Community path,
 * renames the marker file on disk, then stores the new state in the registry. If the disk step
 * throws, the registry is not touched.
 */
import type { PackageRequest } from '../../common/contract.js';
import { assertRequestObject } from '../guards/requestShape.js';
import { hostPlace, type PathPlace } from '../guards/pathFlavour.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { setRecordDisabled } from '../registry/installRecords.js';
import { disablePackage, enablePackage } from './togglePackage.js';

async function toggleLivery(dataDir: string, request: PackageRequest, disabled: boolean, place: PathPlace): Promise<true> {
  assertRequestObject(request, disabled ? 'disable' : 'enable');
  const community = validateCommunityPath(request.community, place);
  // The folder name is passed on unchecked here; renameMarker validates it before it touches the
  // disk.
  await (disabled ? disablePackage : enablePackage)(community, request.packageFolderName);
  // Only after the disk change worked; without a matching record the disk change stands alone.
  await setRecordDisabled(dataDir, request.liveryId, request.artifactId, disabled);
  return true;
}

export function handleDisableLivery(dataDir: string, request: PackageRequest, place = hostPlace): Promise<true> {
  return toggleLivery(dataDir, request, true, place);
}

export function handleEnableLivery(dataDir: string, request: PackageRequest, place = hostPlace): Promise<true> {
  return toggleLivery(dataDir, request, false, place);
}
