/*
 * Reinstalls the package of one livery into the Community folder and stores a new install record
 * for it. The request is checked first, then a run is claimed under the livery id, and the install
 * works with the abort signal of that run while its progress goes back to the sending page. The
 * record is stored only after the install has resolved.
 */
import type { InstallRecord, InstallRequest } from '../../common/contract.js';
import { assertRequestObject } from '../guards/requestShape.js';
import { validateApiUrl } from '../guards/validateApiUrl.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { validateCatalogIds } from '../install/downloadRequest.js';
import { requestedPackage } from '../install/installJob.js';
import { installStateFor } from '../install/installState.js';
import { plainFailure } from '../install/installFailureText.js';
import { installWithRetry } from '../install/installWithRetry.js';
import { upsertInstallRecord } from '../registry/installRecords.js';
import type { PageSender } from '../shell/desktopShell.js';
import type { World } from '../world.js';
import { buildMaintenanceRecord } from './maintenanceRecord.js';

export const alreadyRunningError = 'A download or repair of this livery is already running';

/** Rebuilds the package from the catalog in the Community folder itself, sharing the install runs. */
export async function handleRepairLivery(world: World, sender: PageSender, request: InstallRequest): Promise<InstallRecord> {
  // All checks come before beginRun, so a refused request throws without ever holding a run.
  assertRequestObject(request, 'repair');
  const apiUrl = validateApiUrl(request.apiUrl);
  const community = validateCommunityPath(request.community, world);
  validateCatalogIds(request.liveryId, request.artifact_id);
  const state = installStateFor(world);
  const controller = state.beginRun(request.liveryId);
  if (!controller) throw new Error(alreadyRunningError);
  try {
    // No strategy and no master package: a repaired package always lands in the Community folder.
    await installWithRetry(world, {
      ...requestedPackage(request),
      apiUrl,
      community,
      // The livery id travels with each progress value so the page can tell which livery it
      // belongs to.
      onProgress: (progress) => sender.send('livery:progress', { liveryId: request.liveryId, progress }),
      signal: controller.signal,
    });
    const record = buildMaintenanceRecord(
      {
        livery_id: request.liveryId,
        version: request.version,
        package_folder_name: request.packageFolderName,
        simulator: request.simulator,
        checksum: request.expectedChecksum,
        artifact_id: request.artifact_id,
        artifact_label: request.artifact_label,
      },
      new Date(world.now()).toISOString(),
    );
    await upsertInstallRecord(world.dataDir, record);
    return record;
  } catch (error) {
    // An aborted run passes its error on untouched and unlogged; other errors are logged in full
    // and reach the caller through plainFailure.
    if (controller.signal.aborted) throw error;
    console.error('[repair] failed', request.liveryId, error);
    throw plainFailure(error);
  } finally {
    // Runs after success, failure and abort alike; a run left open would make later requests for
    // this livery fail as already running.
    state.endRun(request.liveryId, controller);
  }
}
