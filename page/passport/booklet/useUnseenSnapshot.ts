// The stamps that are new on this visit, fixed when the screen is first drawn, and
// marked seen right away so the sidebar's badge clears whether or not the booklet opens.
import { useEffect, useState } from 'react';
import type { StampRecord } from '../stamps/stampRecords.js';

export function useUnseenSnapshot(
  stamps: readonly StampRecord[],
  seen: ReadonlySet<string>,
  markAllSeen: (entryIds: readonly string[]) => void,
): ReadonlySet<string> {
  const [snapshot] = useState<ReadonlySet<string>>(
    () => new Set(stamps.filter((stamp) => !seen.has(stamp.entryId)).map((stamp) => stamp.entryId)),
  );
  useEffect(() => {
    if (snapshot.size > 0) markAllSeen([...snapshot]);
  }, [snapshot, markAllSeen]);
  return snapshot;
}
