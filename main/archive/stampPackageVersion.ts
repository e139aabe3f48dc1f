import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const packageVersionFile = 'manifest.json';

/**
 * Writes the catalog version into the package's manifest (`fileName`: the name it has for now);
 * a problem is logged, never thrown.
 */
export async function stampPackageVersion(folder: string, version: string | undefined, fileName = packageVersionFile): Promise<void> {
  if (!version) return;
  const file = join(folder, fileName);
  try {
    const manifest = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
    if (manifest.version === version) return;
    manifest.version = version;
    await writeFile(file, `${JSON.stringify(manifest, null, 2)}\n`, 'utf8');
  } catch (error) {
    console.warn('[install] could not stamp the package version', error);
  }
}
