// The start's version check: a stored last version other than this one means the
// app was updated, so the what's-new dialog offers this version once.
import { useCallback, useEffect, useState } from 'react';
import { readLastVersion, writeLastVersion } from '../storage/startupStorage.js';
import { appVersion } from '../storage/storedKeys.js';

export function useWhatsNewVersion(): { version: string | null; clear: () => void } {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    const stored = readLastVersion();
    if (!stored.ok) return;
    if (stored.value !== null && stored.value !== appVersion) setVersion(appVersion);
    writeLastVersion(appVersion);
  }, []);
  const clear = useCallback(() => setVersion(null), []);
  return { version, clear };
}
