// What the passport screen derives from its inputs: the page of each stamp, the
// header's figures and the backfill of installed liveries that have no stamp yet.
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { hashString } from '../../shell/helpers/gradientFor.js';
import { stampGrantFor } from '../entries/liveryGrant.js';
import type { PassportEntry } from '../entries/passportEntry.js';
import type { PassportStampGrant } from '../entries/passportStore.js';
import type { StampRecord } from '../stamps/stampRecords.js';

type CatalogFields = Pick<CatalogLivery, 'id' | 'country' | 'airline'>;
type InstalledFields = Pick<InstallRecord, 'livery_id' | 'disabled'>;

/** Odd hashes go on the left page (the back of the cover), even ones on the right. */
export function splitStampsByPage(stamps: readonly StampRecord[]): { left: StampRecord[]; right: StampRecord[] } {
  const left: StampRecord[] = [];
  const right: StampRecord[] = [];
  for (const stamp of stamps) (hashString(stamp.entryId) % 2 === 1 ? left : right).push(stamp);
  return { left, right };
}

export function countCountries(stamps: readonly StampRecord[]): number {
  return new Set(stamps.map((stamp) => stamp.countryCode)).size;
}

/** Enabled install records of catalog liveries; a livery installed for two simulators counts twice. */
export function countInstalledLiveries(installed: readonly InstalledFields[], catalog: readonly CatalogFields[]): number {
  const catalogIds = new Set(catalog.map((livery) => String(livery.id)));
  return installed.filter((record) => !record.disabled && catalogIds.has(String(record.livery_id))).length;
}

export function countTravelled(entries: readonly PassportEntry[]): number {
  return new Set(entries.map((entry) => String(entry.livery_id))).size;
}

/** One grant per enabled install record whose catalog livery has no entry yet. */
export function backfillGrants(
  installed: readonly InstalledFields[],
  catalog: readonly CatalogFields[],
  entries: readonly PassportEntry[],
): PassportStampGrant[] {
  const stamped = new Set(entries.map((entry) => String(entry.livery_id)));
  const byId = new Map(catalog.map((livery) => [String(livery.id), livery]));
  return installed.flatMap((record) => {
    const livery = byId.get(String(record.livery_id));
    if (record.disabled || stamped.has(String(record.livery_id)) || !livery) return [];
    return [stampGrantFor(livery)];
  });
}
