// Install, update and repair transfers of one livery at a time: their start and the
// pause, resume and cancel the user asks for. How each settles is in transferSettling.
import { needsCommunityFolder, type LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { downloadKey, installKind, repairKind, updateKind, withoutDownload, type OperationKind } from './downloadEntries.js';
import { noCommunityFolderMessage, transferBusyMessage } from './installMessages.js';
import { callBridge, type InstallManagerStore } from './installManagerStore.js';
import { planInstall } from './installRequest.js';
import { transferFailed, transferSucceeded, type StopRequests } from './transferSettling.js';

/**
 * Returns the one function behind install, update, repair and resume. Refusals only set the last
 * error and leave the downloads as they are, so a paused entry survives a start that can't go
 * ahead.
 */
function createTransferStart(store: InstallManagerStore, stops: StopRequests) {
  // Grows by one per started transfer, so the first is run 1. It tells a late settling from its
  // successor: if run 4 is cancelled and run 5 started, the pause branch of transferFailed finds
  // entry.run 5 and changes nothing for run 4.
  let lastRun = 0;
  return (livery: CatalogLivery, kind: OperationKind, variantId?: string, resuming = false) => {
    const key = downloadKey(livery.id);
    const current = store.downloads()[key];
    // One transfer per livery. Only a resume may take over a paused entry: any other
    // start would replace it and lose the partial download it stands for.
    if (current && !(resuming && current.paused)) {
      store.setLastError(transferBusyMessage(livery, current.paused === true));
      return;
    }
    const plan = planInstall(livery, variantId, store.paths(), store.aircraftIndex());
    if (needsCommunityFolder(plan.request.install_strategy) && plan.community === undefined) {
      store.setLastError(noCommunityFolderMessage(livery.simulator));
      return;
    }
    store.setLastError(null);
    const run = ++lastRun;
    // Written before the request goes out, so its settling has an entry to act on. On a resume the
    // new object carries no `paused`, which makes the entry count as running again, with a fresh
    // run and progress back at 0.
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
    // An update goes through installLivery like an install; its kind lives on only in the entry
    // and in transferSucceeded.
    const send = kind === repairKind ? bridge?.repairLivery : bridge?.installLivery;
    callBridge(send, plan.request).then(
      (record) => transferSucceeded(store, stops, livery, kind, run, record),
      (error: unknown) => transferFailed(store, stops, livery, run, error),
    );
  };
}

function createTransferControls(store: InstallManagerStore, stops: StopRequests) {
  const pause = (liveryId: LiveryId) => {
    const entry = store.downloads()[downloadKey(liveryId)];
    // Marked before the bridge is asked, because the abort rejection looks for the mark. The entry
    // becomes paused only when transferFailed handles that rejection.
    if (entry && !entry.paused) stops.pauseRequested.add(entry.run);
    callBridge(aerodeck()?.pauseInstall, liveryId).catch((error: unknown) => {
      console.warn('[pause] request failed for', liveryId, error);
    });
  };

  const cancel = (liveryId: LiveryId) => {
    const entry = store.downloads()[downloadKey(liveryId)];
    if (entry && !entry.paused) {
      // A cancel overrides an earlier pause of the same run, which would otherwise keep the entry
      // as paused.
      stops.pauseRequested.delete(entry.run);
      stops.cancelRequested.add(entry.run);
    }
    // The entry goes at once, without waiting for the bridge; the cancel mark then keeps the run's
    // abort from showing as an error.
    store.setDownloads((current) => withoutDownload(current, liveryId));
    callBridge(aerodeck()?.cancelInstall, liveryId).catch((error: unknown) => {
      console.warn('[cancel] request failed for', liveryId, error);
    });
  };

  return { pause, cancel };
}

export function createLiveryTransfers(store: InstallManagerStore) {
  // Shared by start and the controls: marks set in one must be seen when the other's request
  // settles.
  const stops: StopRequests = { pauseRequested: new Set(), cancelRequested: new Set() };
  const start = createTransferStart(store, stops);

  const resume = (livery: CatalogLivery) => {
    const entry = store.downloads()[downloadKey(livery.id)];
    // The partial download belongs to one variant; resuming must ask for that same package.
    start(livery, entry?.kind ?? installKind, entry?.variantId, true);
  };

  return {
    install: (livery: CatalogLivery, variantId?: string) => start(livery, installKind, variantId),
    update: (livery: CatalogLivery, variantId?: string) => start(livery, updateKind, variantId),
    repair: (livery: CatalogLivery, variantId?: string) => start(livery, repairKind, variantId),
    ...createTransferControls(store, stops),
    resume,
  };
}
