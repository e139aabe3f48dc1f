import { createHash, randomBytes } from 'node:crypto';
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { HashingFileWriter } from './hashingFileWriter.js';
import { createStreamingSha256 } from './streamingSha256.js';

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'aerodeck-writer-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

/** A body of `count` random chunks that fails after `failAfter` of them (never when absent). */
function body(chunks: Buffer[], failAfter?: number): ReadableStream<Uint8Array> {
  let index = 0;
  return new ReadableStream({
    async pull(controller) {
      await new Promise((resolve) => setImmediate(resolve));
      if (index === failAfter) controller.error(new Error('connection lost'));
      else if (index === chunks.length) controller.close();
      else controller.enqueue(chunks[index++]);
    },
  });
}

test.each([
  ['a whole body', undefined],
  ['a body cut after 37 chunks', 37],
  ['a body cut before its first chunk', 0],
])('after %s, the count, the file and the hash agree', async (_label, failAfter) => {
  const chunks = Array.from({ length: 80 }, (_, index) => randomBytes(40_000 + index));
  const path = join(folder, 'download');
  const file = await open(path, 'w');
  const hash = createStreamingSha256();
  const reports: number[] = [];
  const writer = new HashingFileWriter({ file, start: 0, hash, onChunk: (received) => reports.push(received) });
  const outcome = await writer.consume(body(chunks, failAfter)).then(() => 'done', (error: Error) => error.message);
  await file.close();

  expect(outcome).toBe(failAfter === undefined ? 'done' : 'connection lost');
  const written = await readFile(path);
  expect(writer.received).toBe(written.length);
  expect(await hash.digest()).toBe(createHash('sha256').update(written).digest('hex'));
  expect(written.equals(Buffer.concat(chunks).subarray(0, written.length))).toBe(true);
  if (failAfter === undefined) expect(written.length).toBe(Buffer.concat(chunks).length);
  expect(reports.at(-1) ?? 0).toBe(written.length);
});
