import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from './catalogRecords.js';

export type LiveryInstallState =
  | { kind: 'not_installed' }
  | { kind: 'installed'; installed_version: string }
  | { kind: 'update_available'; installed_version: string; latest_version: string };

/** The catalog version an install entry should have: its variant's, else the livery's. */
export function expectedVersion(livery: CatalogLivery, entry: Pick<InstallRecord, 'artifact_id'>): string {
  const artifactId = entry.artifact_id;
  const variant = artifactId != null ? livery.artifacts?.find((artifact) => artifact.id === artifactId) : undefined;
  return variant ? variant.version : livery.version;
}

export function liveryInstallState(livery: CatalogLivery, entries: readonly InstallRecord[] | undefined): LiveryInstallState {
  if (!entries || entries.length === 0) return { kind: 'not_installed' };
  for (const entry of entries) {
    const latest = expectedVersion(livery, entry);
    if (entry.version !== latest) {
      return { kind: 'update_available', installed_version: entry.version, latest_version: latest };
    }
  }
  return { kind: 'installed', installed_version: entries[0].version };
}
