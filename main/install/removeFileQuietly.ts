import { rm } from 'node:fs/promises';

/** Deletes a file, ignoring every error (a missing file included). */
export async function removeFileQuietly(path: string): Promise<void> {
  await rm(path, { force: true }).catch(() => undefined);
}
