// Starts updates of installed liveries that fell behind the catalog, when the
// user switched automatic livery updates on. Each livery at most once per page run.
import { useEffect, useRef } from 'react';
import type { InstallRecord, LiveryId } from '../../../../common/contract.js';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import type { Downloads } from '../downloadEntries.js';
import { queueStaleUpdates, type OnUpdate } from './queueStaleUpdates.js';
import { useAutoUpdateLiveries } from './useAutoUpdateLiveries.js';

const autoUpdateDelayMs = 1_500;

export function useLiveryAutoUpdater(
  catalog: readonly CatalogLivery[],
  installed: readonly InstallRecord[],
  downloads: Downloads,
  onUpdate: OnUpdate,
): void {
  const enabled = useAutoUpdateLiveries();
  const installedRef = useRef(installed);
  installedRef.current = installed;
  const downloadsRef = useRef(downloads);
  downloadsRef.current = downloads;
  const onUpdateRef = useRef(onUpdate);
  onUpdateRef.current = onUpdate;
  const attempted = useRef(new Set<LiveryId>());

  useEffect(() => {
    if (!enabled || catalog.length === 0) return undefined;
    const timer = window.setTimeout(
      () => queueStaleUpdates(catalog, installedRef, downloadsRef, onUpdateRef, attempted.current),
      autoUpdateDelayMs,
    );
    return () => window.clearTimeout(timer);
  }, [enabled, catalog]);
}
