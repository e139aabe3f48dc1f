/*
 * Compares a package folder on disk with the file list in its own layout file and answers with one
 * verify status. The checks run from cheap to costly: folder, marker, layout file, then the listed
 * files. The first failing check decides the status, so a package with several problems reports
 * only the earliest one.
 */
import type { Stats } from 'node:fs';
import { lstat, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  verifyDamaged,
  verifyIncomplete,
  verifyMissing,
  verifySound,
  type VerifyStatus,
} from '../../common/contract.js';
import { packageFolderPath, validatePackageFolderName } from '../guards/validatePackageFolderName.js';
import {
  disabledMarkerFile,
  layoutListField,
  layoutPathField,
  layoutSkipNames,
  packageLayoutFile,
  packageMarkerFile,
} from './packageFiles.js';
import { isFolder, pathExists } from './pathChecks.js';

/** Lookups in flight at once; answers are still judged in list order. */
const lookupWindow = 64;

/**
 * Entries without a string path are dropped, not reported. The lower-cased, forward-slash form
 * serves only the skip comparison; the path is returned as listed, since case can matter on disk.
 */
function listedPaths(entries: unknown[]): string[] {
  const paths: string[] = [];
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') continue;
    const path = (entry as Record<string, unknown>)[layoutPathField];
    if (typeof path !== 'string') continue;
    const normal = path.replaceAll('\\', '/').toLowerCase();
    if (layoutSkipNames.files.some((name) => name === normal) || normal.startsWith(layoutSkipNames.leadingText)) continue;
    // Splitting on both separators catches `a\..\b` as well as `a/../b`, while a name such as
    // `a..b` stays. This keeps the later join inside the package folder.
    if (path.split(/[\\/]/).includes('..')) continue;
    paths.push(path);
  }
  return paths;
}

/**
 * An unreadable file, invalid JSON and a missing list all become null, which the caller reports as
 * damaged. An empty array is different: it leaves nothing to look up, and the package counts as
 * sound.
 */
async function readLayoutEntries(folder: string): Promise<unknown[] | null> {
  try {
    const layout = JSON.parse(await readFile(join(folder, packageLayoutFile), 'utf8')) as unknown;
    if (layout === null || typeof layout !== 'object') return null;
    const entries = (layout as Record<string, unknown>)[layoutListField];
    return Array.isArray(entries) ? entries : null;
  } catch {
    return null;
  }
}

type Lookup = { ok: true; stats: Stats } | { ok: false; error: unknown };

/**
 * Never rejects, so one failed lookup cannot end the caller's `Promise.all` early, and the results
 * stay aligned with their batch.
 */
function lookUp(file: string): Promise<Lookup> {
  // The link itself: a listed file replaced by a link to a file elsewhere is no file of the package.
  return lstat(file).then(
    (stats) => ({ ok: true, stats }),
    (error: unknown) => ({ ok: false, error }),
  );
}

/** Checks that a package is whole without reading any file's contents or changing anything. */
export async function verifyPackage(community: string, name: string): Promise<VerifyStatus> {
  validatePackageFolderName(name);
  const folder = packageFolderPath(community, name);
  if (!(await isFolder(folder))) return verifyMissing;
  const marked = (await pathExists(join(folder, packageMarkerFile))) || (await pathExists(join(folder, disabledMarkerFile)));
  if (!marked) return verifyDamaged;
  const entries = await readLayoutEntries(folder);
  if (!entries) return verifyDamaged;
  const files = listedPaths(entries).map((path) => join(folder, ...path.split(/[\\/]/)));
  // With 130 files the batches hold 64, 64 and 2. A failure in one batch returns before the next
  // batch starts.
  for (let start = 0; start < files.length; start += lookupWindow) {
    const batch = files.slice(start, start + lookupWindow);
    const lookups = await Promise.all(batch.map(lookUp));
    for (const [index, lookup] of lookups.entries()) {
      const file = batch[index]!;
      if (!lookup.ok) {
        console.warn('[verify] a listed file cannot be found', file, lookup.error);
        return verifyIncomplete;
      }
      if (!lookup.stats.isFile()) {
        console.warn('[verify] a listed path is not a regular file', file);
        return verifyIncomplete;
      }
    }
  }
  return verifySound;
}
