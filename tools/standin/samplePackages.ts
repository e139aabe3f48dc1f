// Real livery packages for the sample catalog: a wrapper folder holding the
// simulator's manifest.json and layout.json and the livery's files, as zip or RAR5.
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { rar5Archive } from '../fixtures/rar5Writer.js';
import { writeZip } from '../fixtures/zipWriter.js';

export type ArchiveKind = 'zip' | 'rar';

export interface PackageSpec {
  /**
   * Names the wrapper folder, the texture folder's suffix and the archive file, so it has to be
   * valid in a path.
   */
  packageFolderName: string;
  version: string;
  title: string;
  creator: string;
  aircraftFolder: string;
  textureBytes: number;
  kind: ArchiveKind;
}

export interface BuiltPackage {
  path: string;
  sha256: string;
  size: number;
}

/**
 * Paths are relative to the wrapper folder, which buildPackage puts in front. The suffix of the
 * texture folder and the `texture` value in livery.cfg come from the same field and must stay
 * equal, since the one refers to the other.
 */
function packageFiles(plan: PackageSpec): Array<{ path: string; data: Buffer }> {
  const base = `SimObjects/Airplanes/${plan.aircraftFolder}`;
  const texture = `${base}/texture.${plan.packageFolderName}`;
  return [
    {
      path: `${base}/livery.cfg`,
      data: Buffer.from(`[VERSION]\nmajor = 1\nminor = 0\n\n[FLTSIM.0]\ntitle = "${plan.title}"\ntexture = "${plan.packageFolderName}"\n`),
    },
    { path: `${texture}/texture.cfg`, data: Buffer.from('[fltsim]\nfallback.1 = ..\\texture\n') },
    { path: `${texture}/livery.dds`, data: randomBytes(plan.textureBytes) },
    { path: `${texture}/thumbnail.jpg`, data: randomBytes(2048) },
  ];
}

/**
 * Hashes the file chunk by chunk, so a large archive is not held in memory a second time, and
 * counts the size from the same bytes.
 */
async function sha256Of(path: string): Promise<{ sha256: string; size: number }> {
  const hash = createHash('sha256');
  let size = 0;
  for await (const chunk of createReadStream(path)) {
    hash.update(chunk as Buffer);
    size += (chunk as Buffer).length;
  }
  return { sha256: hash.digest('hex'), size };
}

/** Writes the package archive into `folder` and answers its path and digest. */
export async function buildPackage(folder: string, plan: PackageSpec): Promise<BuiltPackage> {
  const files = packageFiles(plan);
  // Windows file time: 100-nanosecond steps since 1601, hence milliseconds times 10,000 plus the
  // distance to 1970. Here 1,767,225,600,000 ms becomes 134,116,992,000,000,000.
  const date = Date.UTC(2026, 0, 1) * 10_000 + 116_444_736_000_000_000;
  // Lists the livery's files without the wrapper folder; manifest.json and layout.json themselves
  // are not listed.
  const layout = { content: files.map((file) => ({ path: file.path, size: file.data.length, date })) };
  const manifest = {
    dependencies: [],
    content_type: 'LIVERY',
    title: plan.title,
    manufacturer: '',
    creator: plan.creator,
    package_version: plan.version,
    minimum_game_version: '1.37.19',
    release_notes: { neutral: { LastUpdate: '', OlderHistory: '' } },
  };
  const entries = [
    { name: `${plan.packageFolderName}/manifest.json`, data: Buffer.from(JSON.stringify(manifest, null, 2)) },
    { name: `${plan.packageFolderName}/layout.json`, data: Buffer.from(JSON.stringify(layout, null, 2)) },
    ...files.map((file) => ({ name: `${plan.packageFolderName}/${file.path}`, data: file.data })),
  ];
  // The version is part of the name, so building a newer version into the same folder leaves the
  // older archive in place.
  const path = join(folder, `${plan.packageFolderName}-${plan.version}.${plan.kind}`);
  if (plan.kind === 'zip') {
    // Textures are noise; deflating them would only cost time.
    await writeZip(path, entries.map((entry) => ({ ...entry, deflate: !entry.name.endsWith('.dds') })));
  } else {
    await writeFile(path, rar5Archive(entries));
  }
  // The digest is taken from the finished file, so the write has to be awaited first. Random
  // texture bytes give a rebuild of the same plan a different digest.
  return { path, ...(await sha256Of(path)) };
}
