import { mkdir, open, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import type { LiveryId } from '../../common/contract.js';
import type { DownloadAnswer } from '../net/streamingDownload.js';
import type { World } from '../world.js';
import { HttpStatusError, packageDownloadUrl, requestDownload } from './downloadRequest.js';
import { HashingFileWriter } from './hashingFileWriter.js';
import type { InstallJob } from './installJob.js';
import { installStateFor, type PartialDownload } from './installState.js';
import { removeFileQuietly } from './removeFileQuietly.js';
import { createStreamingSha256 } from './streamingSha256.js';

export interface DownloadedArchive {
  tmpFile: string;
  digest: string;
}

const packageTempPrefix = 'aerodeck-package-';
const packageTempSuffix = '.download';

function packageTempFile(world: World, liveryId: LiveryId): string {
  // The id comes from the page; only plain characters reach the file name. The writing
  // process's id goes in too, so a later start can tell whose partial download it is.
  const safeId = String(liveryId).replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64);
  return join(world.tempDir, `${packageTempPrefix}${safeId}-${world.now()}.p${process.pid}${packageTempSuffix}`);
}

/** For a partial download's file name: the id of the process that wrote it, 'unknown' for older names, null for no file of ours. */
export function partialDownloadWriter(name: string): number | 'unknown' | null {
  if (!name.startsWith(packageTempPrefix) || !name.endsWith(packageTempSuffix)) return null;
  const writer = /\.p(\d+)\.download$/.exec(name);
  return writer ? Number(writer[1]) : 'unknown';
}

/** A strong ETag, else Last-Modified: what If-Range accepts to tell the file is unchanged. */
function validatorOf(response: DownloadAnswer): string | null {
  const etag = response.headers.get('etag');
  if (etag && !etag.startsWith('W/')) return etag;
  return response.headers.get('last-modified');
}

/** Whether a 206 answer's Content-Range starts where the partial file ends (absent: trusted). */
function continuesAt(response: DownloadAnswer, received: number): boolean {
  const range = response.headers.get('content-range');
  const match = range ? /^bytes (\d+)-/.exec(range) : null;
  return !range || (match !== null && Number(match[1]) === received);
}

function resumeHeaders(partial: PartialDownload | undefined): Record<string, string> {
  if (!partial || partial.received <= 0) return {};
  const headers: Record<string, string> = { Range: `bytes=${partial.received}-` };
  if (partial.validator) headers['If-Range'] = partial.validator;
  return headers;
}

/** Per-chunk percentage while bytes arrive: neither rounded nor capped. */
function tapPackageDownload(total: number, onProgress: (percent: number) => void) {
  return (received: number) => {
    if (Number.isFinite(total) && total > 0) onProgress((received / total) * 95);
  };
}

/**
 * Streams the livery's archive into a temp file while hashing it, resuming a paused
 * transfer of the same address with a range request; answers the file and its digest.
 */
export async function downloadPackageArchive(world: World, job: InstallJob): Promise<DownloadedArchive> {
  const state = installStateFor(world);
  const url = packageDownloadUrl(job.apiUrl, job.liveryId, job.artifactId);
  let partial = state.partialDownloads.get(job.liveryId);
  const dropPartial = () => {
    const entry = state.partialDownloads.get(job.liveryId);
    state.partialDownloads.delete(job.liveryId);
    entry?.hash.dispose();
  };
  if (partial && partial.url !== url) {
    // Bytes of another variant or address never continue this one.
    dropPartial();
    await removeFileQuietly(partial.tmpFile);
    partial = undefined;
  }
  const tmpFile = partial?.tmpFile ?? packageTempFile(world, job.liveryId);

  let response: DownloadAnswer;
  try {
    response = await requestDownload(world, url, job.signal, resumeHeaders(partial));
  } catch (error) {
    // A refused answer leaves a partial entry as it was; a failed connection is a failed transfer.
    if (!(error instanceof HttpStatusError) && !state.pausedInstalls.has(job.liveryId)) {
      dropPartial();
      await removeFileQuietly(tmpFile);
    }
    throw error;
  }

  // Anything but 206 on a resume is the whole file: start over from byte 0.
  const resumed = partial !== undefined && partial.received > 0 && response.status === 206;
  if (resumed && !continuesAt(response, partial!.received)) {
    // Appending a range that starts elsewhere would corrupt the file: the next attempt starts afresh.
    response.body.destroy();
    dropPartial();
    await removeFileQuietly(tmpFile);
    throw new Error('Download failed: the catalog service resumed the transfer at another offset');
  }
  if (!resumed) dropPartial();
  const start = resumed ? partial!.received : 0;
  const hash = resumed ? partial!.hash : createStreamingSha256();
  const validator = resumed ? partial!.validator : validatorOf(response);
  const contentLength = Number(response.headers.get('content-length') ?? 0);
  const total = response.status === 206 ? start + contentLength : contentLength;

  let file: FileHandle | undefined;
  let received = start;
  try {
    // The app's temp folder is made on first use; it may also have been cleaned away since.
    if (!resumed) await mkdir(world.tempDir, { recursive: true });
    file = await open(tmpFile, resumed ? 'r+' : 'w');
    if (resumed) await file.truncate(start);
    const writer = new HashingFileWriter({ file, start, hash, onChunk: tapPackageDownload(total, job.onProgress) });
    try {
      await writer.consume(response.body);
    } finally {
      received = writer.received;
    }
  } catch (error) {
    response.body.destroy();
    await file?.close().catch(() => undefined);
    if (state.pausedInstalls.has(job.liveryId)) {
      state.partialDownloads.set(job.liveryId, { tmpFile, received, hash, url, validator });
    } else {
      state.partialDownloads.delete(job.liveryId);
      hash.dispose();
      await removeFileQuietly(tmpFile);
    }
    throw error;
  }
  await file.close();
  // The transfer is used up: its entry goes now, whatever the digest says.
  state.partialDownloads.delete(job.liveryId);
  return { tmpFile, digest: await hash.digest() };
}
