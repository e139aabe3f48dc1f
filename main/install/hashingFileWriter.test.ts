/*
 * Checks the writer's central promise: the byte count, the file content and the hash agree after a
 * complete body, a broken one and under a slow hasher. Bodies are made of random chunks, and the
 * file is read back and hashed independently with node:crypto. A delayed hasher forces the writer
 * into its waiting state, where it has run out of batches and pauses the body.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { HashingFileWriter } from './hashingFileWriter.js';
import { createStreamingSha256, type StreamingSha256 } from './streamingSha256.js';

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'aerodeck-writer-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

/** A body of `count` random chunks that fails after `failAfter` of them (never when absent). */
function body(chunks: Buffer[], failAfter?: number): Readable {
  return Readable.from(
    (async function* () {
      for (const [index, chunk] of chunks.entries()) {
        // Gives the event loop a turn before each chunk, so disk writes and hashing can run
        // between chunks.
        await new Promise((resolve) => setImmediate(resolve));
        // Thrown before the yield: 0 fails with nothing delivered, 37 after the chunks 0 to 36.
        if (index === failAfter) throw new Error('connection lost');
        yield chunk;
      }
    })(),
  );
}

/** The hasher, with every batch handed back late: the writer runs out of batches and waits. */
function laggingHash(delayMs: number): StreamingSha256 {
  const hash = createStreamingSha256();
  return {
    ...hash,
    // The bytes are hashed without delay; just the return of the batch is late. Since the writer
    // owns at most three batches, it soon has none to fill.
    update: (bytes, length) => hash.update(bytes, length).then(async (returned) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return returned;
    }),
  };
}

test.each([
  ['a whole body', undefined, 0],
  ['a body cut after 37 chunks', 37, 0],
  ['a body cut before its first chunk', 0, 0],
  ['a whole body while the hash lags behind', undefined, 15],
  ['a body cut after 60 chunks while the hash lags behind', 60, 15],
])('after %s, the count, the file and the hash agree', async (_label, failAfter, hashDelayMs) => {
  // The growing odd sizes make chunks straddle batch ends: a 1 MiB batch filled from the start
  // takes 26 chunks (1,040,325 bytes) and 8,251 bytes of the next. Together the 80 chunks exceed
  // three batches, so some must be reused.
  const chunks = Array.from({ length: 80 }, (_, index) => randomBytes(40_000 + index));
  const path = join(folder, 'download');
  const file = await open(path, 'w');
  const hash = hashDelayMs > 0 ? laggingHash(hashDelayMs) : createStreamingSha256();
  const reports: number[] = [];
  const writer = new HashingFileWriter({ file, start: 0, hash, onChunk: (received) => reports.push(received) });
  // A rejection becomes its message, so the checks below run for broken bodies too.
  const outcome = await writer.consume(body(chunks, failAfter)).then(() => 'done', (error: Error) => error.message);
  await file.close();

  expect(outcome).toBe(failAfter === undefined ? 'done' : 'connection lost');
  const written = await readFile(path);
  // Compared with the file, not with what was sent, because a broken body may lose chunks that
  // were not written yet.
  expect(writer.received).toBe(written.length);
  expect(await hash.digest()).toBe(createHash('sha256').update(written).digest('hex'));
  expect(written.equals(Buffer.concat(chunks).subarray(0, written.length))).toBe(true);
  // The prefix check above would also pass for a file that is too short, so a whole body needs its
  // length checked.
  if (failAfter === undefined) expect(written.length).toBe(Buffer.concat(chunks).length);
  // A body cut before its first chunk reports nothing, which counts as 0.
  expect(reports.at(-1) ?? 0).toBe(written.length);
});

test('a body that ends on a chunk larger than every batch together still ends up whole on disk', async () => {
  // The end arrives while the rest of the last chunk still waits for a batch.
  const chunks = [randomBytes(1000), randomBytes(5 * 1024 * 1024 + 7)];
  const path = join(folder, 'download');
  const file = await open(path, 'w');
  // Late batches leave the rest of the big chunk held after the body has ended; consume() has to
  // wait for it instead of finishing early.
  const hash = laggingHash(15);
  const writer = new HashingFileWriter({ file, start: 0, hash, onChunk: () => undefined });
  await writer.consume(Readable.from(chunks));
  await file.close();

  const whole = Buffer.concat(chunks);
  expect((await readFile(path)).equals(whole)).toBe(true);
  expect(writer.received).toBe(whole.length);
  expect(await hash.digest()).toBe(createHash('sha256').update(whole).digest('hex'));
});

test('downloads running side by side after earlier ones, on batches those left behind, each get only their own bytes', async () => {
  const run = async (name: string, chunks: Buffer[], hash: StreamingSha256) => {
    const path = join(folder, name);
    const file = await open(path, 'w');
    await new HashingFileWriter({ file, start: 0, hash, onChunk: () => undefined }).consume(body(chunks));
    await file.close();
    const whole = Buffer.concat(chunks);
    expect((await readFile(path)).equals(whole)).toBe(true);
    expect(await hash.digest()).toBe(createHash('sha256').update(whole).digest('hex'));
  };
  // Twelve chunks make 3.6 million bytes, more than three batches hold, so the first download has
  // to reuse its batches.
  const chunksOf = (count: number) => Array.from({ length: count }, () => randomBytes(300_000));
  // The first one leaves its batches behind while the hasher still holds some of them.
  await run('first', chunksOf(12), laggingHash(20));
  // Both draw on the same module-wide spares at once. A batch handed to two downloads would mix
  // their bytes and show up in the file or the hash.
  await Promise.all([run('second', chunksOf(15), laggingHash(5)), run('third', chunksOf(9), createStreamingSha256())]);
});
