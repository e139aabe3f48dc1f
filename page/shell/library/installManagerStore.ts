// What the install manager's operations share: the current lists and inputs, read
// and changed through functions so results that arrive late apply to the newest state.
import type { downloadOnlyStrategy, InstallRecord } from '../../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../../catalog/records/catalogRecords.js';
import type { Downloads } from './downloadEntries.js';
import type { SimPaths } from '../storage/startupStorage.js';

export type PostInstallNotice =
  | { kind: typeof downloadOnlyStrategy; livery: CatalogLivery; zip_path?: string }
  | { kind: 'fsl_dropzone'; livery: CatalogLivery };

export interface InstallManagerStore {
  installed(): InstallRecord[];
  setInstalled(change: (list: InstallRecord[]) => InstallRecord[]): void;
  downloads(): Downloads;
  setDownloads(change: (current: Downloads) => Downloads): void;
  paths(): SimPaths;
  aircraftIndex(): ReadonlyMap<string, AircraftRecord>;
  setLastError(text: string | null): void;
  setPostInstallNotice(notice: PostInstallNotice | null): void;
}

const installerUnavailableMessage = 'The installer is not available in this window.';

/** Calls a bridge member; a missing member or a synchronous throw becomes a rejection. */
export function callBridge<A, R>(member: ((arg: A) => Promise<R>) | undefined, arg: A): Promise<R> {
  return new Promise<R>((resolve) => {
    if (!member) throw new Error(installerUnavailableMessage);
    resolve(member(arg));
  });
}
