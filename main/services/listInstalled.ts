import type { InstallRecord } from '../../common/contract.js';
import { listInstallations } from '../registry/installRecords.js';

/** The registry's records, unchanged; read again on every call so a change shows at once. */
export function handleListInstalled(dataDir: string): Promise<InstallRecord[]> {
  return listInstallations(dataDir);
}
