// Free and total space of the volume that holds the first configured folder.
import { useEffect, useState } from 'react';
import type { DiskStats } from '../../../common/contract.js';
import { aerodeck } from '../bridge/aerodeck.js';
import type { SimPaths } from '../storage/startupStorage.js';

export function useDiskStats(paths: SimPaths): DiskStats | null {
  const [stats, setStats] = useState<DiskStats | null>(null);
  useEffect(() => {
    const folder = Object.values(paths).find((value) => typeof value === 'string' && value !== '');
    const diskStats = aerodeck()?.diskStats;
    if (!folder || !diskStats) {
      setStats(null);
      return undefined;
    }
    let superseded = false;
    diskStats(folder).then(
      (answer) => {
        if (!superseded) setStats(answer ?? null);
      },
      // A failed call keeps the last figures rather than blanking the panel.
      () => undefined,
    );
    return () => {
      superseded = true;
    };
  }, [paths]);
  return stats;
}
