// The ids of the entries already seen on the passport screen, with the operations
// that add to it; a change that adds nothing writes nothing and signals nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadSeenStampIds, notifySeenChanged, passportSeenChangedEvent, passportSeenKey, saveSeenStampIds } from './passportStore.js';

export interface PassportSeen {
  seen: ReadonlySet<string>;
  markSeen: (entryId: string) => void;
  markAllSeen: (entryIds: readonly string[]) => void;
  reset: () => void;
}

export function usePassportSeen(): PassportSeen {
  const [seen, setSeen] = useState<ReadonlySet<string>>(loadSeenStampIds);
  // Operations read the latest set, not the one of the drawing that made them.
  const current = useRef(seen);
  current.current = seen;

  const store = useCallback((next: ReadonlySet<string>) => {
    current.current = next;
    saveSeenStampIds(next);
    setSeen(next);
    notifySeenChanged();
  }, []);

  const markAllSeen = useCallback(
    (entryIds: readonly string[]) => {
      const added = entryIds.filter((id) => !current.current.has(id));
      if (added.length > 0) store(new Set([...current.current, ...added]));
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
