/*
 * Carries out one install attempt, from checking the names to removing the downloaded archive.
 * Names are validated before the target folder is worked out, and that happens before the
 * transfer, so a bad job fails without downloading anything. Errors pass on to the caller.
 */
import { join } from 'node:path';
import { communityStrategy, fslInstallStrategy } from '../../common/contract.js';
import { finishPackage } from '../archive/finishPackage.js';
import { packageFolderPath, validatePackageFolderName } from '../guards/validatePackageFolderName.js';
import type { World } from '../world.js';
import { checkDigest } from './checksum.js';
import { fslDropSubpath, type InstallJob } from './installJob.js';
import { downloadPackageArchive } from './packageDownload.js';
import { removeFileQuietly } from './removeFileQuietly.js';

function packageTargetFolder(job: InstallJob): string {
  // A job without a strategy counts as a community install.
  if ((job.install_strategy ?? communityStrategy) !== fslInstallStrategy) return packageFolderPath(job.community, job.packageFolderName);
  if (job.fsl_master_package == null) {
    throw new Error('The FSLabs install needs the name of its master package, and none was given');
  }
  // This package goes inside its master package's folder, not beside it.
  const dropFolder = join(packageFolderPath(job.community, job.fsl_master_package), ...fslDropSubpath);
  return packageFolderPath(dropFolder, job.packageFolderName);
}

/** One install attempt: download (or resume), compare the digest, rebuild the package folder. */
export async function downloadAndInstallPackage(world: World, job: InstallJob): Promise<void> {
  validatePackageFolderName(job.packageFolderName);
  if (job.install_strategy === fslInstallStrategy && job.fsl_master_package != null) {
    validatePackageFolderName(job.fsl_master_package);
  }
  const targetFolder = packageTargetFolder(job);
  const { tmpFile, digest } = await downloadPackageArchive(world, job);
  // The transfer is used up (its partial entry is gone): the next attempt starts afresh.
  try {
    // Must come before finishPackage: a mismatch then leaves the existing package folder
    // untouched.
    checkDigest(job.expectedChecksum, digest, '…');
    await finishPackage({
      archivePath: tmpFile,
      targetFolder,
      version: job.version,
      onProgress: job.onProgress,
      freeBytes: world.freeBytes,
    });
  } finally {
    // Runs after success, mismatch and failed unpacking alike.
    await removeFileQuietly(tmpFile);
  }
}
