/*
 * Turns an install request from the page into files on disk and a registry record. The request is
 * checked first, then the livery is claimed for a single run, and the strategy picks between
 * saving the archive as it is and installing the package with retries. Both ways share the
 * progress relay and the run's abort signal, and both end in an outcome from which the record is
 * built. The record is stored before the ping is started, and the claim is released however the
 * run ends.
 */
import { communityStrategy, needsCommunityFolder, type InstallRecord, type InstallRequest } from '../../common/contract.js';
import { assertRequestObject } from '../guards/requestShape.js';
import { validateApiUrl } from '../guards/validateApiUrl.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { validateUserFolder } from '../guards/validateUserFolder.js';
import { upsertInstallRecord } from '../registry/installRecords.js';
import { resolveDefaultPmdgDownloadDir } from '../services/defaultPmdgDownloadDir.js';
import type { PageSender } from '../shell/desktopShell.js';
import type { World } from '../world.js';
import { downloadArchiveOnly } from './downloadArchiveOnly.js';
import { validateCatalogIds } from './downloadRequest.js';
import { requestedPackage } from './installJob.js';
import { buildInstallRecord, type InstallOutcome } from './installRecord.js';
import { installStateFor } from './installState.js';
import { installWithRetry } from './installWithRetry.js';
import { installPing } from './installPing.js';
import { plainFailure } from './installFailureText.js';

const alreadyRunningMessage = 'An install for this livery is already running';

async function pmdgDownloadDir(world: World, requested: string | undefined): Promise<string> {
  // The type promises a string, but the value comes from the page, so anything else counts as no
  // folder. '  \t ' trims to nothing and selects the default.
  const folder = typeof requested === 'string' ? requested.trim() : '';
  // The folder comes from the page: it passes the same guard as any folder the user names.
  return folder === '' ? resolveDefaultPmdgDownloadDir(world) : validateUserFolder(folder, world);
}

export async function handleInstallLivery(
  world: World,
  sender: PageSender,
  request: InstallRequest,
): Promise<InstallRecord> {
  assertRequestObject(request, 'install');
  const apiUrl = validateApiUrl(request.apiUrl);
  const downloadOnly = !needsCommunityFolder(request.install_strategy);
  // A download-only request may carry an unusable Community folder: it passes unchecked, as
  // downloadArchiveOnly is not given it.
  const community = downloadOnly ? request.community : validateCommunityPath(request.community, world);
  // The address builder checks the ids again later; doing it here refuses bad ones before a run is
  // claimed.
  validateCatalogIds(request.liveryId, request.artifact_id);
  const state = installStateFor(world);
  const controller = state.beginRun(request.liveryId);
  // Thrown outside the try block, so the finally below cannot end the run that is already going.
  if (!controller) throw new Error(alreadyRunningMessage);
  const strategy: string = request.install_strategy ?? communityStrategy;
  console.info('[install] starting', {
    id: request.liveryId,
    version: request.version,
    package: request.packageFolderName,
    strategy,
  });
  const relayInstallProgress = (progress: number) => {
    sender.send('livery:progress', { liveryId: request.liveryId, progress });
  };
  try {
    let outcome: InstallOutcome;
    if (downloadOnly) {
      // The destination is resolved as part of this argument, so a refused folder fails before the
      // download starts.
      const zipPath = await downloadArchiveOnly(world, {
        apiUrl,
        liveryId: request.liveryId,
        artifactId: request.artifact_id,
        expectedChecksum: request.expectedChecksum,
        packageFolderName: request.packageFolderName,
        destinationDir: await pmdgDownloadDir(world, request.pmdg_download_dir),
        onProgress: relayInstallProgress,
        signal: controller.signal,
      });
      outcome = { kind: 'downloadOnly', zipPath };
    } else {
      await installWithRetry(world, {
        ...requestedPackage(request),
        apiUrl,
        community,
        install_strategy: strategy,
        fsl_master_package: request.fsl_master_package ?? null,
        onProgress: relayInstallProgress,
        signal: controller.signal,
      });
      outcome = { kind: 'package', strategy };
    }
    const record = buildInstallRecord(request, outcome, new Date(world.now()).toISOString());
    await upsertInstallRecord(world.dataDir, record);
    console.info('[install] installed', record);
    // Not awaited: the answer to the page does not depend on the ping.
    installPing(world, apiUrl, request);
    return record;
  } catch (error) {
    // Pause and cancel end the run on purpose: no failure, no stack in the log.
    if (controller.signal.aborted) {
      console.info('[install] stopped', request.liveryId);
      // Rethrown as it is, without plainFailure, so the caller still sees an abort.
      throw error;
    }
    console.error('[install] failed', request.liveryId, error);
    throw plainFailure(error);
  } finally {
    // Without this the next install of the livery would be turned away as already running.
    state.endRun(request.liveryId, controller);
  }
}
