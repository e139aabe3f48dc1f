// The hash thread of one download: it keeps the SHA-256 state, fed batch by batch, and
// hands every batch back once hashed.
import { createHash } from 'node:crypto';
import { parentPort } from 'node:worker_threads';

/** A batch's first `length` bytes to hash, or null to ask for the digest. */
export type Sha256Request = { buffer: ArrayBuffer; length: number } | null;
/** A hashed batch's buffer, or the digest in lower-case hexadecimal. */
export type Sha256Answer = ArrayBuffer | string;

const port = parentPort!;
const hash = createHash('sha256');

port.on('message', (request: Sha256Request) => {
  if (request === null) {
    port.postMessage(hash.digest('hex') satisfies Sha256Answer);
    return;
  }
  hash.update(new Uint8Array(request.buffer, 0, request.length));
  port.postMessage(request.buffer satisfies Sha256Answer, [request.buffer]);
});
