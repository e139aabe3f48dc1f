// The passport entries in stored order, reloaded whenever any page or holder changes them.
import { useEffect, useState } from 'react';
import type { PassportEntry } from './passportEntry.js';
import { dedupePassportEntriesOnce, loadPassportEntries, passportChangedEvent, passportEntriesKey } from './passportStore.js';

/**
 * The clean-up runs before the load, so the first render already shows the shortened list. As a
 * lazy state initialiser this runs on mount, not on each render.
 */
function firstLoad(): PassportEntry[] {
  dedupePassportEntriesOnce();
  return loadPassportEntries();
}

export function usePassportEntries(): readonly PassportEntry[] {
  const [entries, setEntries] = useState(firstLoad);
  useEffect(() => {
    const reload = () => setEntries(loadPassportEntries());
    // Browsers send the storage event only to other documents of the same origin; writes made in
    // this page arrive through the window event below.
    const onStorage = (event: StorageEvent) => {
      if (event.key === passportEntriesKey) reload();
    };
    window.addEventListener('storage', onStorage);
    window.addEventListener(passportChangedEvent, reload);
    return () => {
      window.removeEventListener('storage', onStorage);
      window.removeEventListener(passportChangedEvent, reload);
    };
  }, []);
  return entries;
}
