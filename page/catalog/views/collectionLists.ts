// Which liveries the library, disabled, updates and downloads views list, and the
// figures their headers show. Pure: the views recompute them when their inputs change.
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { Downloads } from '../../shell/library/downloadEntries.js';
import { sizeOrZero } from '../../shell/helpers/formatBytes.js';
import { artifactsOf } from '../records/artifactsOf.js';
import type { CatalogLivery } from '../records/catalogRecords.js';

export type CatalogIndex = ReadonlyMap<string, CatalogLivery>;

export function indexCatalog(liveries: readonly CatalogLivery[]): Map<string, CatalogLivery> {
  return new Map(liveries.map((livery) => [String(livery.id), livery]));
}

const byAirline = (a: CatalogLivery, b: CatalogLivery) => String(a.airline ?? '').localeCompare(String(b.airline ?? ''));

/** Installed liveries the catalog holds, by airline name. */
export function libraryLiveries(groups: ReadonlyMap<LiveryId, readonly InstallRecord[]>, index: CatalogIndex): CatalogLivery[] {
  return [...groups.keys()]
    .map((id) => index.get(String(id)))
    .filter((livery): livery is CatalogLivery => livery !== undefined)
    .sort(byAirline);
}

/** Liveries with at least one disabled package, each once, by airline name. */
export function disabledLiveries(installed: readonly InstallRecord[], index: CatalogIndex): CatalogLivery[] {
  const taken = new Set<string>();
  const listed: CatalogLivery[] = [];
  for (const entry of installed) {
    const id = String(entry.livery_id);
    if (!entry.disabled || taken.has(id)) continue;
    taken.add(id);
    const livery = index.get(id);
    if (livery) listed.push(livery);
  }
  return listed.sort(byAirline);
}

function knownSize(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/** The size of the package an entry installed: its variant's, the default variant's for a livery-wide entry, else the livery's. */
export function entrySize(entry: InstallRecord, livery: CatalogLivery): number | null {
  const artifacts = artifactsOf(livery);
  const variant =
    typeof entry.artifact_id === 'string'
      ? artifacts.find((artifact) => artifact.id === entry.artifact_id)
      : artifacts.find((artifact) => artifact.is_default);
  return knownSize(variant?.file_size) ?? knownSize(livery.file_size);
}

/** Bytes on disk over every entry whose livery the catalog holds; unknown sizes count 0. */
export function librarySizeTotal(installed: readonly InstallRecord[], index: CatalogIndex): number {
  let total = 0;
  for (const entry of installed) {
    const livery = index.get(String(entry.livery_id));
    if (livery) total += sizeOrZero(entrySize(entry, livery));
  }
  return total;
}

/** A count and its word, singular exactly for one. */
export const countWord = (count: number, singular: string, plural: string) => `${count} ${count === 1 ? singular : plural}`;

type DownloadEntry = Downloads[string];

/** The running transfers in the order they started, joined with their catalog liveries. */
export function downloadRows(downloads: Downloads, index: CatalogIndex): { livery: CatalogLivery; entry: DownloadEntry }[] {
  return (
    Object.entries(downloads)
      .map(([id, entry]) => ({ livery: index.get(id), entry }))
      .filter((row): row is { livery: CatalogLivery; entry: DownloadEntry } => row.livery !== undefined)
      // Plain-object keys put integer-like ids first; each start's run number keeps the real order.
      .sort((a, b) => a.entry.run - b.entry.run)
  );
}

export function meanProgress(rows: readonly { entry: { progress: number } }[]): number {
  if (rows.length === 0) return 0;
  return rows.reduce((sum, row) => sum + row.entry.progress, 0) / rows.length;
}
