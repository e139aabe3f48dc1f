import { startThreadModule } from '../threadModule.js';
import type { Sha256Answer, Sha256Request } from './sha256Worker.js';

// Hashing a large download costs as much main-thread time as receiving it; a worker
// keeps the hash state and digests off the event loop. The state lives as long as the
// worker, so a paused transfer's hash is fed further when it resumes. Buffers travel
// to the worker and back without copies, and the writer reuses them.

export interface StreamingSha256 {
  /**
   * Feeds the first `length` bytes. The buffer must own its whole memory; it is handed
   * over and comes back through the answer once hashed.
   */
  update(bytes: Buffer, length: number): Promise<Buffer>;
  /** The lower-case hexadecimal digest; the hasher is done afterwards. */
  digest(): Promise<string>;
  /** Ends the hasher without a digest. */
  dispose(): void;
}

export function createStreamingSha256(): StreamingSha256 {
  // The hasher holds almost nothing of its own: a small heap keeps its footprint small.
  const worker = startThreadModule(import.meta.url, 'sha256Worker', { resourceLimits: { maxYoungGenerationSizeMb: 2, maxOldGenerationSizeMb: 16 } });
  // A paused transfer may keep its hasher for a long time; it never holds the app open.
  worker.unref();
  const returns: Array<{ resolve: (bytes: Buffer) => void; reject: (error: Error) => void }> = [];
  let digestWaiter: { resolve: (digest: string) => void; reject: (error: Error) => void } | null = null;
  let failure: Error | null = null;
  worker.on('message', (message: Sha256Answer) => {
    if (typeof message === 'string') digestWaiter?.resolve(message);
    else returns.shift()?.resolve(Buffer.from(message));
  });
  worker.on('error', (error: Error) => {
    failure = new Error(`The download could not be hashed: ${error.message}`, { cause: error });
    digestWaiter?.reject(failure);
    for (const waiting of returns.splice(0)) waiting.reject(failure);
  });
  return {
    update(bytes, length) {
      if (failure) return Promise.reject(failure);
      const buffer = bytes.buffer as ArrayBuffer;
      return new Promise((resolve, reject) => {
        returns.push({ resolve, reject });
        worker.postMessage({ buffer, length } satisfies Sha256Request, [buffer]);
      });
    },
    digest() {
      if (failure) return Promise.reject(failure);
      // Held while the digest is awaited: nothing else may be keeping the process alive then.
      worker.ref();
      return new Promise<string>((resolve, reject) => {
        digestWaiter = { resolve, reject };
        worker.postMessage(null satisfies Sha256Request);
      }).finally(() => void worker.terminate());
    },
    dispose() {
      void worker.terminate();
    },
  };
}
