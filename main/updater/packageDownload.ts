// Streams an update package to disk, hashing as it goes, and keeps it only when its size and
// SHA-512 are those the manifest announced.
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { chmod, mkdir, rename, rm } from 'node:fs/promises';
import { dirname } from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import type { UpdatePackage } from './updateManifest.js';

/**
 * `percent` is a whole number, rounded down; `bytesPerSecond` is the average since the body began
 * to be read, not the current speed.
 */
export interface DownloadProgress {
  percent: number;
  transferred: number;
  total: number;
  bytesPerSecond: number;
}

export interface PackageDownloadOptions {
  fetch: typeof fetch;
  url: string;
  expected: UpdatePackage;
  target: string;
  now: () => number;
  onProgress: (progress: DownloadProgress) => void;
}

/**
 * Reads the file as a stream, so a large package is not held in memory. The result is lower-case
 * hex.
 */
export async function sha512OfFile(path: string): Promise<string> {
  const hash = createHash('sha512');
  await pipeline(createReadStream(path), hash);
  return hash.digest('hex');
}

/**
 * Resolves once the checked file stands at `target`. On failure it rejects, and a file already at
 * `target` stays as it was, because the bytes go to a partial file first.
 */
export async function downloadPackage(options: PackageDownloadOptions): Promise<void> {
  const { expected, target } = options;
  const response = await options.fetch(options.url, { cache: 'no-store' });
  if (!response.ok || response.body === null) {
    // Cancelling gives up the unread body; a failure to cancel is ignored so that the HTTP status
    // is what gets reported.
    await response.body?.cancel().catch(() => {});
    throw new Error(`The update package download failed with HTTP status ${response.status}`);
  }
  const declared = response.headers.get('content-length');
  // A missing length header is accepted, since the bytes are counted below anyway.
  if (declared !== null && Number(declared) !== expected.size) {
    await response.body.cancel().catch(() => {});
    throw new Error(`The update package is ${declared} bytes, the manifest announces ${expected.size}`);
  }

  const hash = createHash('sha512');
  const started = options.now();
  let transferred = 0;
  // Starts at -1 so that a first chunk below one percent is still reported, as 0.
  let lastPercent = -1;
  const meter = new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      transferred += chunk.length;
      // Checked before hashing and passing on, so the chunk that crosses the limit is never
      // written. The error makes the pipeline reject.
      if (transferred > expected.size) {
        callback(new Error(`The update package is larger than the ${expected.size} bytes the manifest announces`));
        return;
      }
      hash.update(chunk);
      // One message per whole percent keeps the page's channel quiet on large packages.
      const percent = Math.floor((transferred / expected.size) * 100);
      // Rounding down keeps 100 for the last byte: 299,999 of 300,000 bytes still gives 99.
      if (percent !== lastPercent) {
        lastPercent = percent;
        // At least one millisecond is assumed, which avoids dividing by zero when the clock has
        // not moved yet.
        const seconds = Math.max(options.now() - started, 1) / 1000;
        options.onProgress({ percent, transferred, total: expected.size, bytesPerSecond: Math.round(transferred / seconds) });
      }
      callback(null, chunk);
    },
  });

  // Lies in the same folder as the target, so the final rename stays within one file system.
  const partial = `${target}.partial`;
  await mkdir(dirname(target), { recursive: true });
  try {
    await pipeline(Readable.fromWeb(response.body as WebReadableStream<Uint8Array>), meter, createWriteStream(partial));
    // Catches a body that ended early; too many bytes have already failed in the meter.
    if (transferred !== expected.size) {
      throw new Error(`The update package ended after ${transferred} of ${expected.size} bytes`);
    }
    if (hash.digest('hex') !== expected.sha512) {
      throw new Error('The update package does not match the SHA-512 in the manifest');
    }
    // The installer is started directly, so it must be executable.
    await chmod(partial, 0o755);
    // Renaming comes last, so the final name appears only after size, hash and file mode are
    // settled.
    await rename(partial, target);
  } catch (error) {
    // `force` covers a failure that came before the partial file was created.
    await rm(partial, { force: true });
    throw error;
  }
}
