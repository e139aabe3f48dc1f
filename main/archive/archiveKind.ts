import { open } from 'node:fs/promises';

export type ArchiveKind = 'zip' | 'rar' | 'other';

const rarSignature = [0x52, 0x61, 0x72, 0x21, 0x1a, 0x07];

/** Tells zip from RAR by the first bytes; a short file counts its missing bytes as 0. */
export async function detectArchiveKind(archivePath: string): Promise<ArchiveKind> {
  const handle = await open(archivePath, 'r');
  const head = Buffer.alloc(8);
  try {
    await handle.read(head, 0, 8, 0);
  } finally {
    await handle.close();
  }
  if (head[0] === 0x50 && head[1] === 0x4b) return 'zip';
  if (rarSignature.every((byte, index) => head[index] === byte)) return 'rar';
  return 'other';
}
