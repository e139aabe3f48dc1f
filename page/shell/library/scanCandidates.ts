import type { ScanCandidate } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { artifactsOf } from '../../catalog/records/artifactsOf.js';
import { effectivePackageFolder } from './installEntries.js';

/** Packages of a simulator's catalog liveries that may already sit in its Community folder. */
export function scanCandidatesFor(catalog: readonly CatalogLivery[], simulator: string): ScanCandidate[] {
  const candidates: ScanCandidate[] = [];
  for (const livery of catalog) {
    if (livery.simulator !== simulator) continue;
    const seen = new Set<string>();
    for (const variant of artifactsOf(livery)) {
      const folder = effectivePackageFolder(livery, variant);
      if (seen.has(folder)) continue;
      seen.add(folder);
      candidates.push({
        livery_id: livery.id,
        // Only a variant with a package of its own is told apart in the registry.
        ...(typeof variant.package_folder_name === 'string'
          ? { artifact_id: variant.id, artifact_label: variant.label }
          : {}),
        package_folder_name: folder,
        version: variant.version ?? livery.version,
        checksum: variant.checksum ?? livery.checksum ?? '',
      });
    }
  }
  return candidates;
}
