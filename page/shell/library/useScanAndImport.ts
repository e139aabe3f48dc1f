// Registers the packages already in the configured Community folders, until one
// run has completed; a superseded or failed run stores nothing, so a later one repeats it.
import { useEffect, useRef } from 'react';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { isImportedOnce, markImportedOnce, type SimPaths } from '../storage/startupStorage.js';

export function useScanAndImport(
  paths: SimPaths,
  liveries: readonly CatalogLivery[],
  importExisting: (catalog: readonly CatalogLivery[]) => Promise<number>,
): void {
  const latest = useRef({ liveries, importExisting });
  latest.current = { liveries, importExisting };
  const liveryCount = liveries.length;

  useEffect(() => {
    if (isImportedOnce() || Object.keys(paths).length === 0 || liveryCount === 0) return undefined;
    let superseded = false;
    latest.current.importExisting(latest.current.liveries).then(
      (added) => {
        if (superseded) return;
        markImportedOnce();
        if (added > 0) console.info(`[scanAndImport] registered ${added} package(s) already on disk`);
      },
      (error: unknown) => {
        if (!superseded) console.warn('[scanAndImport] import did not complete; it will be tried again', error);
      },
    );
    return () => {
      superseded = true;
    };
  }, [paths, liveryCount]);
}
