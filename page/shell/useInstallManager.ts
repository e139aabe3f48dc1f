// The page's single owner of installed packages and running transfers. Screens
// call these operations and never talk to the bridge about liveries themselves.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { InstallRecord, LiveryId, VerifyStatus } from '../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../catalog/catalogRecords.js';
import { findCountry } from '../catalog/countries.js';
import { grantPassportStamp } from '../passport/passportStore.js';
import { aerodeck } from './aerodeck.js';
import {
  downloadKey,
  installKind,
  repairKind,
  updateKind,
  withProgress,
  withoutDownload,
  type Downloads,
  type OperationKind,
} from './downloadEntries.js';
import { entryMatches } from './entryMatches.js';
import { findInstallEntry } from './findInstallEntry.js';
import {
  disableFailedFallback,
  enableFailedFallback,
  enableNoFolderMessage,
  installFailedFallback,
  messageOf,
  noCommunityFolderMessage,
  noInstallEntryMessage,
  pickVariantMessage,
  uninstallFailedFallback,
  uninstallNoFolderMessage,
  unknownCountryName,
  verifyNoCommunityFolder,
  verifyNotInstalled,
} from './installMessages.js';
import { communityFolderFor, planInstall } from './installRequest.js';
import { ImportIncompleteError, packageRequestFor } from './packageRequests.js';
import { createProgressBatcher } from './progressBatcher.js';
import { scanCandidatesFor } from './scanCandidates.js';
import type { SimPaths } from './startupStorage.js';

/**
 * Chosen in succeeded from the install_strategy of the record the bridge returns. One notice is
 * held at a time: a later one replaces it, and an install with any other strategy leaves it
 * standing until it is dismissed.
 */
export type PostInstallNotice =
  | { kind: 'pmdg_download_only'; livery: CatalogLivery; zip_path?: string }
  | { kind: 'fsl_dropzone'; livery: CatalogLivery };

/**
 * The two added values are answered by the hook itself, before any bridge call, when there is no
 * record or no folder to check.
 */
export type ManagerVerifyStatus = VerifyStatus | typeof verifyNotInstalled | typeof verifyNoCommunityFolder;

/**
 * Failures reach the caller in two ways. install, update, repair, pause, resume and cancel return
 * at once, and a transfer's outcome shows up in installed, downloads and lastError. uninstall,
 * disable and enable put a bridge failure into lastError and still resolve, while verify, refresh
 * and importExisting reject.
 */
export interface InstallManager {
  installed: InstallRecord[];
  downloads: Downloads;
  install: (livery: CatalogLivery, variantId?: string) => void;
  update: (livery: CatalogLivery, variantId?: string) => void;
  repair: (livery: CatalogLivery, variantId?: string) => void;
  uninstall: (liveryId: LiveryId, variantId?: string) => Promise<void>;
  cancel: (liveryId: LiveryId) => void;
  pause: (liveryId: LiveryId) => void;
  resume: (livery: CatalogLivery) => void;
  disable: (liveryId: LiveryId, variantId?: string) => Promise<void>;
  enable: (liveryId: LiveryId, variantId?: string) => Promise<void>;
  verify: (liveryId: LiveryId, variantId?: string) => Promise<ManagerVerifyStatus>;
  refresh: () => Promise<void>;
  importExisting: (catalog: readonly CatalogLivery[]) => Promise<number>;
  lastError: string | null;
  clearError: () => void;
  postInstallNotice: PostInstallNotice | null;
  dismissPostInstallNotice: () => void;
}

export const installerUnavailableMessage = 'The installer is not available in this window.';
const fslStrategy = 'fslInstallStrategy';

/** Calls a bridge member; a missing member or a synchronous throw becomes a rejection. */
function callBridge<A, R>(member: ((arg: A) => Promise<R>) | undefined, arg: A): Promise<R> {
  return new Promise<R>((resolve) => {
    if (!member) throw new Error(installerUnavailableMessage);
    // Resolving with the member's own promise adopts its outcome, so a later rejection passes
    // through too. The member is called without its object, so it must not depend on `this`.
    resolve(member(arg));
  });
}

/**
 * State lives in this hook instance, so two mounted instances would each keep their own lists and
 * run numbers. Operations change a ref and the React state together; the bridge's answers and
 * progress messages come back through the same setters.
 */
export function useInstallManager(paths: SimPaths, aircraft: readonly AircraftRecord[] = []): InstallManager {
  const [installed, setInstalledState] = useState<InstallRecord[]>([]);
  const [downloads, setDownloadsState] = useState<Downloads>({});
  const [lastError, setLastError] = useState<string | null>(null);
  const [postInstallNotice, setPostInstallNotice] = useState<PostInstallNotice | null>(null);

  // Mirrors of the drawn state and the inputs, read by operations that run later.
  const installedRef = useRef(installed);
  const downloadsRef = useRef(downloads);
  const pathsRef = useRef(paths);
  // Assigned on each render because the operations below are built once and would otherwise keep
  // the folders of the first render.
  pathsRef.current = paths;
  const aircraftIndex = useMemo(() => new Map(aircraft.map((record) => [record.id, record])), [aircraft]);
  const aircraftIndexRef = useRef(aircraftIndex);
  aircraftIndexRef.current = aircraftIndex;

  // The empty dependency list keeps one set of closures for the life of the component: the run
  // counter and both request sets survive renders, and the returned functions keep their identity.
  // Anything that changes between renders must therefore be read through a ref in here.
  const operations = useMemo(() => {
    // Numbers each accepted start, beginning at 1. If run 1 is cancelled and the same livery is
    // started again as run 2, the late answer of run 1 carries its own number and can be told
    // apart from the newer entry.
    let lastRun = 0;
    // Runs whose pause or cancel the page asked for; only they end silently on "abort".
    const pauseRequested = new Set<number>();
    const cancelRequested = new Set<number>();

    // The ref is written first, so an operation that follows before the next render already works
    // on the new list.
    const setInstalled = (change: (list: InstallRecord[]) => InstallRecord[]) => {
      installedRef.current = change(installedRef.current);
      setInstalledState(installedRef.current);
    };
    const setDownloads = (change: (current: Downloads) => Downloads) => {
      const next = change(downloadsRef.current);
      // An unchanged reference means nothing to draw. A change function must return the same
      // object for "no change" and a fresh one otherwise; an entry mutated in place would never
      // reach the screen.
      if (next === downloadsRef.current) return;
      downloadsRef.current = next;
      setDownloadsState(next);
    };

    const succeeded = (livery: CatalogLivery, kind: OperationKind, run: number, record: InstallRecord) => {
      // A transfer can finish although a pause or cancel was asked for; success wins, and the
      // run's marks are dropped.
      pauseRequested.delete(run);
      cancelRequested.delete(run);
      // Filtering before appending keeps a reinstall or repair from listing the same package
      // twice.
      setInstalled((list) => [
        ...list.filter((entry) => !entryMatches(entry, record.livery_id, record.artifact_id)),
        record,
      ]);
      // A repair grants no stamp, whereas installs and updates both do. A livery whose country is
      // not found is stamped with code XX and the fallback name.
      if (kind !== repairKind) {
        const country = findCountry(livery.country);
        grantPassportStamp({
          livery_id: livery.id,
          airline: livery.airline,
          country_code: country?.code ?? 'XX',
          country_name: country?.name ?? unknownCountryName,
        });
      }
      setDownloads((current) => withoutDownload(current, livery.id, run));
      if (record.install_strategy === 'pmdg_download_only') {
        setPostInstallNotice({ kind: 'pmdg_download_only', livery, zip_path: record.downloaded_zip_path });
      } else if (record.install_strategy === fslStrategy) {
        setPostInstallNotice({ kind: 'fsl_dropzone', livery });
      }
    };

    const failed = (livery: CatalogLivery, run: number, error: unknown) => {
      const message = messageOf(error, installFailedFallback);
      // An abort is recognised only by its message text, in any letter case, so the wording of the
      // bridge's error matters here.
      const aborted = /abort/i.test(message);
      // delete reports whether the mark was there, which reads and clears it in one step. Both
      // calls must run, so they stay out of the condition below.
      const paused = pauseRequested.delete(run);
      const cancelled = cancelRequested.delete(run);
      // An abort after a pause keeps the entry and marks it paused; an abort after a cancel
      // removes it silently. An abort nobody asked for, or any other error even after a pause,
      // removes it and is shown to the user.
      if (aborted && paused && !cancelled) {
        setDownloads((current) => {
          const entry = current[downloadKey(livery.id)];
          // The entry may be gone or belong to a newer run by now, and that one must not be marked
          // paused.
          if (!entry || entry.run !== run) return current;
          return { ...current, [downloadKey(livery.id)]: { ...entry, paused: true } };
        });
        return;
      }
      setDownloads((current) => withoutDownload(current, livery.id, run));
      if (aborted && (paused || cancelled)) return;
      console.error('[install] failed for', livery.id, error);
      setLastError(`${livery.airline} ${livery.aircraft_name}: ${message}`);
    };

    const startLiveryOperation = (livery: CatalogLivery, kind: OperationKind, variantId?: string) => {
      const key = downloadKey(livery.id);
      const current = downloadsRef.current[key];
      // One transfer per livery: a second start would only be refused by the main process.
      if (current && !current.paused) return;
      const plan = planInstall(livery, variantId, pathsRef.current, aircraftIndexRef.current);
      // Only the download-only strategy can go ahead without a community folder. A refusal here
      // happens before a run number or an entry exists, so nothing needs undoing.
      if (plan.request.install_strategy !== 'pmdg_download_only' && plan.community === undefined) {
        setLastError(noCommunityFolderMessage(livery.simulator));
        return;
      }
      setLastError(null);
      const run = ++lastRun;
      // On resume this replaces the paused entry with a new run at progress 0. The variant comes
      // from the plan rather than the argument, so a default choice is remembered and resume can
      // ask for it again.
      setDownloads((downloadsNow) => ({
        ...downloadsNow,
        [key]: {
          kind,
          progress: 0,
          targetVersion: livery.version,
          startedAt: Date.now(),
          ...(plan.variant ? { variantId: plan.variant.id } : {}),
          run,
        },
      }));
      const bridge = aerodeck();
      // Updates go through installLivery like first installs; the kind only changes how the entry
      // is recorded.
      const send = kind === repairKind ? bridge?.repairLivery : bridge?.installLivery;
      callBridge(send, plan.request).then(
        (record) => succeeded(livery, kind, run, record),
        (error: unknown) => failed(livery, run, error),
      );
    };

    const pause = (liveryId: LiveryId) => {
      const entry = downloadsRef.current[downloadKey(liveryId)];
      // Marked before the bridge is called, so that the abort finds the request when it arrives.
      // The entry itself turns paused only in failed. An already paused run has settled and would
      // never clear a new mark.
      if (entry && !entry.paused) pauseRequested.add(entry.run);
      callBridge(aerodeck()?.pauseInstall, liveryId).catch((error: unknown) => {
        console.warn('[pause] request failed for', liveryId, error);
      });
    };

    const cancel = (liveryId: LiveryId) => {
      const entry = downloadsRef.current[downloadKey(liveryId)];
      if (entry && !entry.paused) {
        // A cancel overrides an earlier pause of the same run; otherwise the abort could be taken
        // for a pause.
        pauseRequested.delete(entry.run);
        cancelRequested.add(entry.run);
      }
      // Removed without waiting for the bridge and without naming a run, so paused entries go as
      // well and the livery can be started again immediately.
      setDownloads((current) => withoutDownload(current, liveryId));
      callBridge(aerodeck()?.cancelInstall, liveryId).catch((error: unknown) => {
        console.warn('[cancel] request failed for', liveryId, error);
      });
    };

    const resume = (livery: CatalogLivery) => {
      // With no entry left this becomes a plain install of the default variant. A transfer that is
      // still running is left alone by the check in startLiveryOperation.
      const entry = downloadsRef.current[downloadKey(livery.id)];
      // The partial download belongs to one variant; resuming must ask for that same package.
      startLiveryOperation(livery, entry?.kind ?? installKind, entry?.variantId);
    };

    const uninstall = async (liveryId: LiveryId, variantId?: string) => {
      const { entry, ambiguous } = findInstallEntry(installedRef.current, liveryId, variantId);
      // Nothing is removed on a guess: the user has to name the variant first.
      if (ambiguous) {
        setLastError(pickVariantMessage);
        return;
      }
      if (!entry) {
        console.warn('[uninstall] no install entry found for', liveryId, variantId);
        setLastError(noInstallEntryMessage);
        return;
      }
      const community = communityFolderFor(pathsRef.current, entry.simulator);
      if (entry.install_strategy !== 'pmdg_download_only' && community === undefined) {
        console.warn('[uninstall] no community folder configured for', entry.simulator, pathsRef.current);
        setLastError(uninstallNoFolderMessage(entry.simulator));
        return;
      }
      const request = packageRequestFor(entry, community ?? '');
      console.info('[uninstall] requesting', { ...request, simulator: entry.simulator, strategy: entry.install_strategy });
      try {
        await callBridge(aerodeck()?.uninstallLivery, request);
        console.info('[uninstall] succeeded for', liveryId);
        // Uses the artifact id of the record that was found, since variantId may be undefined. The
        // list changes only after the bridge has confirmed.
        setInstalled((list) => list.filter((item) => !entryMatches(item, liveryId, entry.artifact_id)));
      } catch (error) {
        console.error('[uninstall] IPC rejected', error);
        setLastError(messageOf(error, uninstallFailedFallback));
      }
    };

    const setPackageDisabled = async (liveryId: LiveryId, variantId: string | undefined, disabled: boolean) => {
      const tag = disabled ? '[disable]' : '[enable]';
      const { entry } = findInstallEntry(installedRef.current, liveryId, variantId);
      if (!entry) {
        console.warn(`${tag} no entry found for`, liveryId, variantId);
        setLastError(noInstallEntryMessage);
        return;
      }
      const community = communityFolderFor(pathsRef.current, entry.simulator);
      // Unlike uninstall, this needs a folder for every strategy, download-only included.
      if (community === undefined) {
        console.warn(`${tag} no community folder configured for`, entry.simulator);
        setLastError(disabled ? noCommunityFolderMessage(entry.simulator) : enableNoFolderMessage(entry.simulator));
        return;
      }
      const request = packageRequestFor(entry, community);
      console.info(`${tag} requesting`, request);
      try {
        await callBridge(disabled ? aerodeck()?.disableLivery : aerodeck()?.enableLivery, request);
        console.info(`${tag} succeeded for`, liveryId);
        setInstalled((list) => {
          // The list is read again after the await and may have changed. If no record matches by
          // ids, the fallback flags only the very object found earlier.
          const anyMatch = list.some((item) => entryMatches(item, liveryId, entry.artifact_id));
          return list.map((item) =>
            (anyMatch ? entryMatches(item, liveryId, entry.artifact_id) : item === entry) ? { ...item, disabled } : item,
          );
        });
      } catch (error) {
        console.error(`${tag} IPC rejected`, error);
        setLastError(messageOf(error, disabled ? disableFailedFallback : enableFailedFallback));
      }
    };

    const verify = async (liveryId: LiveryId, variantId?: string): Promise<ManagerVerifyStatus> => {
      const list = installedRef.current;
      const entry =
        findInstallEntry(list, liveryId, variantId).entry ?? list.find((item) => item.livery_id === liveryId);
      // By now the lookup has also fallen back to the first record of the livery, so this means
      // none of its variants is installed.
      if (!entry) return verifyNotInstalled;
      const community = communityFolderFor(pathsRef.current, entry.simulator);
      if (community === undefined) return verifyNoCommunityFolder;
      return callBridge(aerodeck()?.verifyLivery, { community, packageFolderName: entry.package_folder_name });
    };

    const refresh = async () => {
      const list = await callBridge(aerodeck()?.listInstalled, undefined);
      // Replaces the whole list, and an answer that is not an array empties it. A rejected call
      // leaves the list as it was and goes to the caller.
      setInstalled(() => (Array.isArray(list) ? list : []));
    };

    const importExisting = async (catalog: readonly CatalogLivery[]): Promise<number> => {
      let count = 0;
      const failedSimulators: string[] = [];
      // Simulators are scanned one after another, and one failure does not stop the rest. If the
      // first yields 3 records and the second throws, the list is refreshed and the error carries
      // count 3 and the second simulator's name. Simulators without a folder or candidates are
      // skipped and do not count as failed.
      for (const [simulator, community] of Object.entries(pathsRef.current)) {
        if (!community) continue;
        const candidates = scanCandidatesFor(catalog, simulator);
        if (candidates.length === 0) continue;
        try {
          const imported = await callBridge(aerodeck()?.scanAndImport, { community, simulator, candidates });
          count += Array.isArray(imported) ? imported.length : 0;
        } catch (error) {
          console.warn('[scanAndImport]', simulator, error);
          failedSimulators.push(simulator);
        }
      }
      // Comes before the throw so that packages imported by the successful scans appear even when
      // another scan failed.
      if (count > 0) await refresh();
      // A refused scan must not count as done, or the import would never be tried again.
      if (failedSimulators.length > 0) throw new ImportIncompleteError(count, failedSimulators);
      return count;
    };

    const actions = {
      install: (livery: CatalogLivery, variantId?: string) => startLiveryOperation(livery, installKind, variantId),
      update: (livery: CatalogLivery, variantId?: string) => startLiveryOperation(livery, updateKind, variantId),
      repair: (livery: CatalogLivery, variantId?: string) => startLiveryOperation(livery, repairKind, variantId),
      uninstall,
      cancel,
      pause,
      resume,
      disable: (liveryId: LiveryId, variantId?: string) => setPackageDisabled(liveryId, variantId, true),
      enable: (liveryId: LiveryId, variantId?: string) => setPackageDisabled(liveryId, variantId, false),
      verify,
      refresh,
      importExisting,
      clearError: () => setLastError(null),
      dismissPostInstallNotice: () => setPostInstallNotice(null),
    };
    const applyProgress = (values: ReadonlyMap<string, number>) =>
      setDownloads((current) => withProgress(current, values));
    // applyProgress stays outside actions so that only the effect below can feed it and screens
    // never receive it.
    return { actions, applyProgress };
  }, []);

  useEffect(() => {
    let unmounted = false;
    // Checked first so that a window without the bridge simply starts with an empty list instead
    // of logging a warning.
    const listInstalled = aerodeck()?.listInstalled;
    if (listInstalled) {
      callBridge(listInstalled, undefined).then(
        (list) => {
          // Unlike refresh, an answer that is not an array leaves the current list alone.
          if (unmounted || !Array.isArray(list)) return;
          installedRef.current = list;
          setInstalledState(list);
        },
        (error: unknown) => console.warn('[install] listing installed packages failed', error),
      );
    }
    const batcher = createProgressBatcher(operations.applyProgress);
    const subscribe = aerodeck()?.onProgress;
    // Keys are built with downloadKey, as the entries are, so that batched values can be matched
    // to their transfers.
    const unsubscribe = subscribe?.((message) => batcher.push(downloadKey(message.liveryId), message.progress));
    return () => {
      unmounted = true;
      // Unsubscribing before stopping the batcher keeps new messages from being pushed into a
      // stopped one.
      unsubscribe?.();
      batcher.stop();
    };
  }, [operations]);

  // The object is new on each render but the functions in it are not, so effects should depend on
  // the single functions they use.
  return { installed, downloads, lastError, postInstallNotice, ...operations.actions };
}
