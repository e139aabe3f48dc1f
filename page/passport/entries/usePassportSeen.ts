// The ids of the entries already seen on the passport screen, with the operations
// that add to it; a change that adds nothing writes nothing and signals nothing.
import { useCallback, useEffect, useState } from 'react';
import { loadSeenStampIds, notifySeenChanged, passportSeenChangedEvent, passportSeenKey, saveSeenStampIds } from './passportStore.js';

export interface PassportSeen {
  seen: ReadonlySet<string>;
  markSeen: (entryId: string) => void;
  markAllSeen: (entryIds: readonly string[]) => void;
  reset: () => void;
}

export function usePassportSeen(): PassportSeen {
  const [seen, setSeen] = useState<ReadonlySet<string>>(loadSeenStampIds);

  const store = useCallback((next: ReadonlySet<string>) => {
    saveSeenStampIds(next);
    setSeen(next);
    notifySeenChanged();
  }, []);

  const markAllSeen = useCallback(
    (entryIds: readonly string[]) => {
      // From storage, not this holder's copy: another holder may have marked in the same step.
      const stored = loadSeenStampIds();
      const added = entryIds.filter((id) => !stored.has(id));
      if (added.length > 0) store(new Set([...stored, ...added]));
    },
    [store],
  );
  const markSeen = useCallback((entryId: string) => markAllSeen([entryId]), [markAllSeen]);
  const reset = useCallback(() => store(new Set()), [store]);

  useEffect(() => {
    const reload = () => setSeen(loadSeenStampIds());
    const onStorage = (event: StorageEvent) => {
      if (event.key === passportSeenKey) reload();
    };
    window.addEventListener('storage', onStorage);
    window.addEventListener(passportSeenChangedEvent, reload);
    return () => {
      window.removeEventListener('storage', onStorage);
      window.removeEventListener(passportSeenChangedEvent, reload);
    };
  }, []);

  return { seen, markSeen, markAllSeen, reset };
}
