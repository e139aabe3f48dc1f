// Grants, once, a stamp for every installed catalog livery that has none. The stored
// flag marks it done for good; the guard beside it keeps a failing storage from
// granting again on every drawing of the same visit.
import { useEffect, useRef } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { readTextChecked, writeText } from '../../shell/storage/pageStorage.js';
import type { PassportEntry } from '../entries/passportEntry.js';
import { grantPassportStamp } from '../entries/passportStore.js';
import { backfillGrants } from './passportSummary.js';

export const passportBackfillKey = 'aerodeck:passport-backfilled';
const backfillDone = '1';

export function useStampBackfill(
  installed: readonly InstallRecord[],
  catalog: readonly CatalogLivery[],
  entries: readonly PassportEntry[],
): void {
  const ranThisVisit = useRef(false);
  useEffect(() => {
    if (ranThisVisit.current) return;
    const flag = readTextChecked(passportBackfillKey);
    if (flag.ok && flag.value === backfillDone) return;
    // Both lists must have loaded, or every install would look like a livery without a stamp.
    if (catalog.length === 0 || installed.length === 0) return;
    ranThisVisit.current = true;
    for (const grant of backfillGrants(installed, catalog, entries)) grantPassportStamp(grant);
    writeText(passportBackfillKey, backfillDone);
  }, [installed, catalog, entries]);
}
