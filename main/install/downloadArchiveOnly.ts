/*
 * Fetches one package archive and stores it as a zip without unpacking it. The response body flows
 * through a HashingFileWriter, which fills the .part file and feeds the hash from the same bytes,
 * so the digest is ready without reading the file again. A failed transfer or checksum removes the
 * partial file and rethrows; there is no retry and no resume here.
 */
import { mkdir, open, rename, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import type { LiveryId } from '../../common/contract.js';
import { validatePackageFolderName } from '../guards/validatePackageFolderName.js';
import type { World } from '../world.js';
import { checkDigest } from './checksum.js';
import { packageDownloadUrl, requestDownload } from './downloadRequest.js';
import { HashingFileWriter } from './hashingFileWriter.js';
import { removeFileQuietly } from './removeFileQuietly.js';
import { createStreamingSha256 } from './streamingSha256.js';

const archiveExtension = '.zip';
const partialSuffix = '.part';

export interface DownloadJob {
  apiUrl: string;
  liveryId: LiveryId;
  artifactId?: string | null;
  expectedChecksum?: string | null;
  packageFolderName: string;
  destinationDir: string;
  onProgress: (percent: number) => void;
  signal: AbortSignal;
}

/** Whole percentages, capped at 95; nothing without a content length. */
function tapArchiveDownload(total: number, onProgress: (percent: number) => void) {
  return (received: number) => {
    // With 50 of 200 bytes received this reports floor(23.75) = 23. The cap matters when more
    // bytes arrive than the header announced.
    if (total > 0) onProgress(Math.min(95, Math.floor((received / total) * 95)));
  };
}

/**
 * Saves the archive into the destination folder under a partial name and gives it its
 * final name only after the checksum passed, so an older archive stays until then.
 */
export async function downloadArchiveOnly(world: World, job: DownloadJob): Promise<string> {
  // The name becomes part of a path, so it is checked before the disk is touched.
  validatePackageFolderName(job.packageFolderName);
  await mkdir(job.destinationDir, { recursive: true });
  const finalPath = join(job.destinationDir, `${job.packageFolderName}${archiveExtension}`);
  const partialPath = `${finalPath}${partialSuffix}`;
  // A failure here needs no cleanup, as the partial file is not open yet.
  const response = await requestDownload(world, packageDownloadUrl(job.apiUrl, job.liveryId, job.artifactId), job.signal);
  // A header that is not a number gives NaN, which the last fallback turns into 0, meaning unknown
  // size.
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  const hash = createStreamingSha256();
  let file: FileHandle | undefined;
  try {
    // Mode 'w' empties a leftover partial file, which matches the writer's start at 0.
    file = await open(partialPath, 'w');
    await new HashingFileWriter({ file, start: 0, hash, onChunk: tapArchiveDownload(total, job.onProgress) }).consume(response.body);
  } catch (error) {
    hash.dispose();
    response.body.destroy();
    // The file is undefined if opening it failed; an error on closing is swallowed so that the
    // first error is the one reported.
    await file?.close().catch(() => undefined);
    await removeFileQuietly(partialPath);
    throw error;
  }
  await file.close();
  try {
    checkDigest(job.expectedChecksum, await hash.digest());
  } catch (error) {
    await removeFileQuietly(partialPath);
    throw error;
  }
  await removeFileQuietly(finalPath);
  await rename(partialPath, finalPath);
  job.onProgress(100);
  return finalPath;
}
