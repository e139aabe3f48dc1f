// How an install, update or repair request's settling lands: the installed list, the
// stamp and the notice on success; a pause, a cancel or an error shown on failure.
import { downloadOnlyStrategy, fslInstallStrategy, type InstallRecord } from '../../../common/contract.js';
import { recordMatches } from '../../../common/recordMatches.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { stampGrantFor } from '../../passport/entries/liveryGrant.js';
import { grantPassportStamp } from '../../passport/entries/passportStore.js';
import { downloadKey, repairKind, withoutDownload, type OperationKind } from './downloadEntries.js';
import { installFailedFallback, messageOf } from './installMessages.js';
import type { InstallManagerStore } from './installManagerStore.js';

/** Runs whose pause or cancel the page asked for; only they end silently on "abort". */
export interface StopRequests {
  pauseRequested: Set<number>;
  cancelRequested: Set<number>;
}

export function transferSucceeded(
  store: InstallManagerStore,
  stops: StopRequests,
  livery: CatalogLivery,
  kind: OperationKind,
  run: number,
  record: InstallRecord,
): void {
  stops.pauseRequested.delete(run);
  stops.cancelRequested.delete(run);
  store.setInstalled((list) => [
    ...list.filter((entry) => !recordMatches(entry, record.livery_id, record.artifact_id)),
    record,
  ]);
  if (kind !== repairKind) grantPassportStamp(stampGrantFor(livery));
  store.setDownloads((current) => withoutDownload(current, livery.id, run));
  if (record.install_strategy === downloadOnlyStrategy) {
    store.setPostInstallNotice({ kind: downloadOnlyStrategy, livery, zip_path: record.downloaded_zip_path });
  } else if (record.install_strategy === fslInstallStrategy) {
    store.setPostInstallNotice({ kind: 'fsl_dropzone', livery });
  }
}

export function transferFailed(
  store: InstallManagerStore,
  stops: StopRequests,
  livery: CatalogLivery,
  run: number,
  error: unknown,
): void {
  const message = messageOf(error, installFailedFallback);
  // The word itself: "ECONNABORTED" is a lost connection, not a pause or cancel.
  const aborted = /\babort/i.test(message);
  const paused = stops.pauseRequested.delete(run);
  const cancelled = stops.cancelRequested.delete(run);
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
}
