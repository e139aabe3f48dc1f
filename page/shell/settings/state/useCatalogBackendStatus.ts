// Probes the catalog service while its component is shown: once at mount, then
// every minute while the page is visible.
import { useEffect, useState } from 'react';
import { fetchCatalogJson } from '../../../catalog/records/fetchCatalogJson.js';
import { everyWhileVisible } from '../../helpers/everyWhileVisible.js';

export type BackendStatus = 'checking' | 'online' | 'offline';

export const catalogStatusPath = '/status';
export const probeIntervalMs = 60_000;

export function catalogBackendStatus(): { status: BackendStatus } {
  const [status, setStatus] = useState<BackendStatus>('checking');

  useEffect(() => {
    let ended = false;
    const probe = () => {
      fetchCatalogJson(catalogStatusPath).then(
        () => {
          if (!ended) setStatus('online');
        },
        () => {
          if (!ended) setStatus('offline');
        },
      );
    };
    probe();
    const stopProbing = everyWhileVisible(probeIntervalMs, probe);
    return () => {
      ended = true;
      stopProbing();
    };
  }, []);

  return { status };
}
