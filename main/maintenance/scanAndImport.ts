import type { InstallRecord, ScanAndImportRequest, ScanCandidate } from '../../common/contract.js';
import { assertRequestObject } from '../guards/requestShape.js';
import { isSafeFolderName } from '../guards/textChecks.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { packageFolderPath } from '../guards/validatePackageFolderName.js';
import { upsertInstallRecords } from '../registry/installRecords.js';
import type { World } from '../world.js';
import { buildMaintenanceRecord } from './maintenanceRecord.js';
import { isFolder } from './pathChecks.js';

/**
 * Registers the package folders already in the Community folder, in candidate order.
 * The records go into the registry in one change: rewriting the whole file per candidate
 * grows with the square of the count, and a failed write then leaves none half-imported.
 */
export async function handleScanAndImport(
  world: Pick<World, 'dataDir' | 'now' | 'platform'>,
  request: ScanAndImportRequest,
): Promise<InstallRecord[]> {
  assertRequestObject(request, 'import');
  const community = validateCommunityPath(request.community, world);
  if (!Array.isArray(request.candidates)) throw new Error('Refused the import request: candidates is not a list');
  const imported: InstallRecord[] = [];
  for (const candidate of request.candidates as unknown[]) {
    if (candidate === null || typeof candidate !== 'object') continue;
    const { package_folder_name: name } = candidate as ScanCandidate;
    if (!isSafeFolderName(name) || !(await isFolder(packageFolderPath(community, name)))) continue;
    const record = buildMaintenanceRecord(
      { ...(candidate as ScanCandidate), simulator: request.simulator },
      new Date(world.now()).toISOString(),
    );
    imported.push(record);
  }
  await upsertInstallRecords(world.dataDir, imported);
  return imported;
}
