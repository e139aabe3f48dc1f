import type { LiveryId } from '../../../common/contract.js';

/** The package folder of a variant when the variant names one (even an empty one), else the livery's. */
export function effectivePackageFolder(
  livery: { package_folder_name: string },
  artifact?: { package_folder_name?: string | null } | null,
): string {
  const own = artifact?.package_folder_name;
  return typeof own === 'string' ? own : livery.package_folder_name;
}

/** Entries grouped by livery id, groups in order of first appearance, entries in input order. */
export function groupInstalledByLivery<Entry extends { livery_id: LiveryId }>(
  entries: readonly Entry[],
): Map<LiveryId, Entry[]> {
  const groups = new Map<LiveryId, Entry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.livery_id);
    if (group) group.push(entry);
    else groups.set(entry.livery_id, [entry]);
  }
  return groups;
}
