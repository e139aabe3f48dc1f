/*
 * Shows a transfer's remaining-time line and keeps it current between progress events. The
 * component holds only the current time, renewed by a timer, and passes it with the download and
 * its size to the function that words the line.
 */
import { useEffect, useState } from 'react';
import { etaTickMs } from '../../shell/helpers/etaTick.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import { downloadEtaLine } from './downloadEta.js';

interface DownloadEtaProps {
  download: Pick<DownloadEntry, 'startedAt' | 'progress' | 'paused'>;
  /** Absent when the catalog sent no usable size. */
  totalBytes: number | undefined;
  className?: string;
}

export function DownloadEta({ download, totalBytes, className }: DownloadEtaProps) {
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list keeps one timer for the component's whole life; clearing it on
  // unmount stops further state updates.
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), etaTickMs);
    return () => window.clearInterval(timer);
  }, []);
  return (
    <p data-testid="download-eta" className={joinClassNames('text-xs tabular-nums text-muted', className)}>
      {downloadEtaLine(download, totalBytes, now)}
    </p>
  );
}
