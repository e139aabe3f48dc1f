// Whether a livery, or one of its variants, is installed and current, from its install entries.
import type { InstallRecord } from '../../../common/contract.js';
import { artifactsOf } from './artifactsOf.js';
import type { CatalogLivery } from './catalogRecords.js';

export type LiveryInstallState =
  | { kind: 'not_installed' }
  | { kind: 'installed'; installed_version: string }
  | { kind: 'update_available'; installed_version: string; latest_version: string };

type Entry = Pick<InstallRecord, 'version' | 'artifact_id'>;

/** The catalog version of a variant: its own, else the livery's (unknown variant or no version of its own). */
function variantVersion(livery: CatalogLivery, artifactId: string | null | undefined): string {
  const variant = artifactId != null ? artifactsOf(livery).find((artifact) => artifact.id === artifactId) : undefined;
  return typeof variant?.version === 'string' ? variant.version : livery.version;
}

/** The catalog version an install entry should have. */
export function expectedVersion(livery: CatalogLivery, entry: Pick<InstallRecord, 'artifact_id'>): string {
  return variantVersion(livery, entry.artifact_id);
}

/** The stale entry a livery's state reports: the smallest version text, the first of equal ones. */
export function staleEntryOf<E extends Entry>(livery: CatalogLivery, entries: readonly E[] | undefined): E | undefined {
  let oldest: E | undefined;
  for (const entry of entries ?? []) {
    if (entry.version === expectedVersion(livery, entry)) continue;
    // Plain text order, so "1.10" comes before "1.9"; of equal versions the first stays.
    if (!oldest || entry.version < oldest.version) oldest = entry;
  }
  return oldest;
}

export function liveryInstallState(livery: CatalogLivery, entries: readonly Entry[] | undefined): LiveryInstallState {
  if (!entries || entries.length === 0) return { kind: 'not_installed' };
  const oldest = staleEntryOf(livery, entries);
  if (oldest) {
    return { kind: 'update_available', installed_version: oldest.version, latest_version: expectedVersion(livery, oldest) };
  }
  const defaultId = artifactsOf(livery).find((artifact) => artifact.is_default)?.id;
  const shown =
    (defaultId !== undefined
      ? entries.find((entry) => entry.artifact_id == null || entry.artifact_id === defaultId)
      : undefined) ?? entries[0];
  return { kind: 'installed', installed_version: shown.version };
}

export function variantInstallState(
  livery: CatalogLivery,
  artifactId: string,
  entries: readonly Entry[] | undefined,
): LiveryInstallState {
  // An entry that names no variant stands for every variant of the livery.
  const entry = entries?.find((candidate) => candidate.artifact_id == null || candidate.artifact_id === artifactId);
  if (!entry) return { kind: 'not_installed' };
  const latest = variantVersion(livery, artifactId);
  return entry.version === latest
    ? { kind: 'installed', installed_version: entry.version }
    : { kind: 'update_available', installed_version: entry.version, latest_version: latest };
}
