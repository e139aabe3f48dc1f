// Install, update and repair transfers of one livery at a time: their start, the
// pause, resume and cancel the user asks for, and how each request's settling lands.
import type { InstallRecord, LiveryId, TransferStopReason } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { stampGrantFor } from '../../passport/entries/liveryGrant.js';
import { grantPassportStamp } from '../../passport/entries/passportStore.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { downloadKey, installKind, repairKind, updateKind, withoutDownload, type OperationKind } from './downloadEntries.js';
import { entryMatches } from './entryMatches.js';
import { installFailedFallback, messageOf, noCommunityFolderMessage, transferBusyMessage } from './installMessages.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { planInstall } from './installRequest.js';

const fslStrategy = 'fslInstallStrategy';

export function createLiveryTransfers(store: InstallManagerStore) {
  let lastRun = 0;
  // Runs whose pause or cancel the page asked for; only they end silently when stopped.
  const pauseRequested = new Set<number>();
  const cancelRequested = new Set<number>();

  const succeeded = (livery: CatalogLivery, kind: OperationKind, run: number, record: InstallRecord) => {
    pauseRequested.delete(run);
    cancelRequested.delete(run);
    store.setInstalled((list) => [
      ...list.filter((entry) => !entryMatches(entry, record.livery_id, record.artifact_id)),
      record,
    ]);
    if (kind !== repairKind) grantPassportStamp(stampGrantFor(livery));
    store.setDownloads((current) => withoutDownload(current, livery.id, run));
    if (record.install_strategy === 'pmdg_download_only') {
      store.setPostInstallNotice({ kind: 'pmdg_download_only', livery, zip_path: record.downloaded_zip_path });
    } else if (record.install_strategy === fslStrategy) {
      store.setPostInstallNotice({ kind: 'fsl_dropzone', livery });
    }
  };

  const failed = (livery: CatalogLivery, run: number, error: unknown) => {
    const message = messageOf(error, installFailedFallback);
    // The main process names a pause or cancel in the failure's reason, never in its words.
    const reason = (error as { reason?: TransferStopReason } | null)?.reason;
    const aborted = reason === 'paused' || reason === 'cancelled';
    const paused = pauseRequested.delete(run);
    const cancelled = cancelRequested.delete(run);
    if (aborted && paused && !cancelled) {
      store.setDownloads((current) => {
        const entry = current[downloadKey(livery.id)];
        if (!entry || entry.run !== run) return current;
        return { ...current, [downloadKey(livery.id)]: { ...entry, paused: true } };
      });
      return;
    }
    store.setDownloads((current) => withoutDownload(current, livery.id, run));
    if (aborted && (paused || cancelled)) return;
    console.error('[install] failed for', livery.id, error);
    store.setLastError(`${livery.airline} ${livery.aircraft_name}: ${message}`);
  };

  const startLiveryOperation = (livery: CatalogLivery, kind: OperationKind, variantId?: string, resuming = false) => {
    const key = downloadKey(livery.id);
    const current = store.downloads()[key];
    // One transfer per livery. Only a resume may take over a paused entry: any other
    // start would replace it and lose the partial download it stands for.
    if (current && !(resuming && current.paused)) {
      store.setLastError(transferBusyMessage(livery, current.paused === true));
      return;
    }
    const plan = planInstall(livery, variantId, store.paths(), store.aircraftIndex());
    if (plan.request.install_strategy !== 'pmdg_download_only' && plan.community === undefined) {
      store.setLastError(noCommunityFolderMessage(livery.simulator));
      return;
    }
    store.setLastError(null);
    const run = ++lastRun;
    store.setDownloads((downloadsNow) => ({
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
    const send = kind === repairKind ? bridge?.repairLivery : bridge?.installLivery;
    callBridge(send, plan.request).then(
      (record) => succeeded(livery, kind, run, record),
      (error: unknown) => failed(livery, run, error),
    );
  };

  const pause = (liveryId: LiveryId) => {
    const entry = store.downloads()[downloadKey(liveryId)];
    if (entry && !entry.paused) pauseRequested.add(entry.run);
    callBridge(aerodeck()?.pauseInstall, liveryId).catch((error: unknown) => {
      console.warn('[pause] request failed for', liveryId, error);
    });
  };

  const cancel = (liveryId: LiveryId) => {
    const entry = store.downloads()[downloadKey(liveryId)];
    if (entry && !entry.paused) {
      pauseRequested.delete(entry.run);
      cancelRequested.add(entry.run);
    }
    store.setDownloads((current) => withoutDownload(current, liveryId));
    callBridge(aerodeck()?.cancelInstall, liveryId).catch((error: unknown) => {
      console.warn('[cancel] request failed for', liveryId, error);
    });
  };

  const resume = (livery: CatalogLivery) => {
    const entry = store.downloads()[downloadKey(livery.id)];
    // The partial download belongs to one variant; resuming must ask for that same package.
    startLiveryOperation(livery, entry?.kind ?? installKind, entry?.variantId, true);
  };

  return {
    install: (livery: CatalogLivery, variantId?: string) => startLiveryOperation(livery, installKind, variantId),
    update: (livery: CatalogLivery, variantId?: string) => startLiveryOperation(livery, updateKind, variantId),
    repair: (livery: CatalogLivery, variantId?: string) => startLiveryOperation(livery, repairKind, variantId),
    pause,
    cancel,
    resume,
  };
}
