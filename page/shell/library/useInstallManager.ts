// The page's single owner of installed packages and running transfers. Screens
// call these operations and never talk to the bridge about liveries themselves.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { downloadKey, withProgress, type Downloads } from './downloadEntries.js';
import { callBridge, type InstallManagerStore, type PostInstallNotice } from './installManagerStore.js';
import { createLiveryTransfers } from './liveryTransfers.js';
import { createPackageOperations } from './packageOperations.js';
import { createProgressBatcher } from './progressBatcher.js';
import type { ManagerVerifyStatus } from './verifyPackage.js';
import type { SimPaths } from '../storage/startupStorage.js';

export type { PostInstallNotice } from './installManagerStore.js';
export type { ManagerVerifyStatus } from './verifyPackage.js';

/**
 * The calls that return void start or stop a transfer and report through downloads, installed and
 * lastError. The others resolve when their work is done, and a refused package operation also
 * shows up in lastError.
 */
export interface InstallManager {
  installed: InstallRecord[];
  /**
   * Holds at most one transfer per livery, running or paused, whichever variant it is for.
   */
  downloads: Downloads;
  install: (livery: CatalogLivery, variantId?: string) => void;
  update: (livery: CatalogLivery, variantId?: string) => void;
  repair: (livery: CatalogLivery, variantId?: string) => void;
  uninstall: (liveryId: LiveryId, variantId?: string) => Promise<void>;
  cancel: (liveryId: LiveryId) => void;
  pause: (liveryId: LiveryId) => void;
  /**
   * Takes no variant: the paused run already determines which one continues.
   */
  resume: (livery: CatalogLivery) => void;
  disable: (liveryId: LiveryId, variantId?: string) => Promise<void>;
  enable: (liveryId: LiveryId, variantId?: string) => Promise<void>;
  verify: (liveryId: LiveryId, variantId?: string) => Promise<ManagerVerifyStatus>;
  refresh: () => Promise<void>;
  /**
   * Resolves to the number of imported packages, and rejects with ImportIncompleteError when a
   * simulator's scan was refused, after the others have run.
   */
  importExisting: (catalog: readonly CatalogLivery[]) => Promise<number>;
  lastError: string | null;
  clearError: () => void;
  postInstallNotice: PostInstallNotice | null;
  dismissPostInstallNotice: () => void;
}

export function useInstallManager(paths: SimPaths, aircraft: readonly AircraftRecord[] = []): InstallManager {
  const [installed, setInstalledState] = useState<InstallRecord[]>([]);
  const [downloads, setDownloadsState] = useState<Downloads>({});
  const [lastError, setLastError] = useState<string | null>(null);
  const [postInstallNotice, setPostInstallNotice] = useState<PostInstallNotice | null>(null);

  // Mirrors of the drawn state and the inputs, read by operations that run later.
  const installedRef = useRef(installed);
  // Written by the store below and not on render, so it can be ahead of the drawn state for a
  // moment.
  const downloadsRef = useRef(downloads);
  const pathsRef = useRef(paths);
  // Assigned on each render, so a transfer started later uses the folders configured by then,
  // without new operations being built.
  pathsRef.current = paths;
  const aircraftIndex = useMemo(() => new Map(aircraft.map((record) => [record.id, record])), [aircraft]);
  const aircraftIndexRef = useRef(aircraftIndex);
  aircraftIndexRef.current = aircraftIndex;

  // Built once per mount. The store reads everything through refs, which is why the dependency
  // list can stay empty. Rebuilding would drop what the operations remember about running
  // transfers and make the effect below list and subscribe again.
  const operations = useMemo(() => {
    const store: InstallManagerStore = {
      installed: () => installedRef.current,
      setInstalled(change) {
        // The ref changes first, so a second change in the same tick builds on this one. Reading
        // the state variable would return the last rendered list and lose the first change.
        installedRef.current = change(installedRef.current);
        setInstalledState(installedRef.current);
      },
      downloads: () => downloadsRef.current,
      setDownloads(change) {
        const next = change(downloadsRef.current);
        // A change that returns the same object means nothing happened, so progress for an unknown
        // livery causes no render.
        if (next === downloadsRef.current) return;
        downloadsRef.current = next;
        setDownloadsState(next);
      },
      paths: () => pathsRef.current,
      aircraftIndex: () => aircraftIndexRef.current,
      setLastError,
      setPostInstallNotice,
    };
    // Only actions reaches the screens; applyProgress and setInstalled serve the mount effect.
    return {
      actions: {
        ...createLiveryTransfers(store),
        ...createPackageOperations(store),
        clearError: () => setLastError(null),
        dismissPostInstallNotice: () => setPostInstallNotice(null),
      },
      applyProgress: (values: ReadonlyMap<string, number>) =>
        store.setDownloads((current) => withProgress(current, values)),
      setInstalled: store.setInstalled,
    };
  }, []);

  useEffect(() => {
    // The listing cannot be cancelled, so its late answer is ignored through this flag.
    let unmounted = false;
    const listInstalled = aerodeck()?.listInstalled;
    if (listInstalled) {
      callBridge(listInstalled, undefined).then(
        (list) => {
          // The answer replaces the whole list; anything that is not an array is dropped, since
          // the operations and screens iterate over it.
          if (!unmounted && Array.isArray(list)) operations.setInstalled(() => list);
        },
        (error: unknown) => console.warn('[install] listing installed packages failed', error),
      );
    }
    const batcher = createProgressBatcher(operations.applyProgress);
    // Messages name a livery, while the map uses download keys, hence the conversion. Without a
    // bridge nothing is subscribed and unsubscribe stays undefined.
    const unsubscribe = aerodeck()?.onProgress?.((message) =>
      batcher.push(downloadKey(message.liveryId), message.progress),
    );
    return () => {
      unmounted = true;
      // Unsubscribing comes before the batcher is stopped, so no message can reach a stopped
      // batcher.
      unsubscribe?.();
      batcher.stop();
    };
  }, [operations]);

  // The object is new on each render, but the action functions keep their identity and can be used
  // as effect dependencies.
  return { installed, downloads, lastError, postInstallNotice, ...operations.actions };
}
