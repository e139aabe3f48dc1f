// How many of a livery's current variants are installed. Entries of variants the
// catalog no longer lists count for nothing; an entry that names no variant covers
// every variant, as it does for the variant install state.
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from './catalogRecords.js';

export interface VariantBreakdown {
  installed: number;
  total: number;
}

export function variantBreakdown(
  livery: Pick<CatalogLivery, 'artifacts'>,
  entries: readonly Pick<InstallRecord, 'artifact_id'>[] | undefined,
): VariantBreakdown {
  const artifacts = livery.artifacts ?? [];
  if (!entries || entries.length === 0) return { installed: 0, total: artifacts.length };
  const installedIds = new Set<string>();
  for (const entry of entries) {
    if (entry.artifact_id == null) return { installed: artifacts.length, total: artifacts.length };
    installedIds.add(entry.artifact_id);
  }
  const installed = artifacts.filter((artifact) => installedIds.has(artifact.id)).length;
  return { installed, total: artifacts.length };
}
