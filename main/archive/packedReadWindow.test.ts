/*
 * Checks that PackedReadWindow gives back the bytes a plain slice of the file would give, with
 * reads running at the same time. Seeded bytes are written to a temporary file and each answer is
 * compared with the same range of the original buffer.
 */
import { mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { seededBytes } from '../../tools/fixtures/seededBytes.js';
import { PackedReadWindow } from './packedReadWindow.js';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-window-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

const mebibyte = 1024 * 1024;

// In the first case reads overlap by 3,000 bytes, and those from index 350 on start at 3,150,000
// or later, past the 3,145,745 bytes there are, so they must answer 0.
test.each([
  ['runs of neighbouring reads, many at once, across window edges', 3 * mebibyte + 17, Array.from({ length: 400 }, (_, index) => [index * 9_000, 12_000] as const)],
  ['reads that reach past the end of the archive', 300_000, [[299_000, 5000], [300_000, 10], [150_000, 150_010]] as const],
  ['reads larger than half a window, which go straight to the file', 2 * mebibyte, [[10, 600_000], [mebibyte, 900_000]] as const],
])('%s answer exactly the archive bytes', async (_label, size, reads) => {
  const bytes = seededBytes(size, 5);
  const path = join(root, 'archive.bin');
  await writeFile(path, bytes);
  const archive = await open(path, 'r');
  try {
    const window = new PackedReadWindow(archive, size);
    // Started together, so the reads compete for one window and its refills.
    const answers = await Promise.all(
      reads.map(async ([position, length]) => {
        const target = Buffer.alloc(length);
        const read = await window.read(target, length, position);
        return target.subarray(0, read);
      }),
    );
    reads.forEach(([position, length], index) => {
      expect(answers[index]!.equals(bytes.subarray(position, Math.min(size, position + length))), `read at ${position}`).toBe(true);
    });
  } finally {
    await archive.close();
  }
});
