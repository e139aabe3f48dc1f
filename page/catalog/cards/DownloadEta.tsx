import { useEffect, useState } from 'react';
import { etaTickMs } from '../../shell/helpers/etaTick.js';
import { formatBytes, formatSpeed } from '../../shell/helpers/formatBytes.js';
import { formatDuration } from '../../shell/helpers/formatDuration.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import { downloadEtaFigures } from './downloadEta.js';

interface DownloadEtaProps {
  download: Pick<DownloadEntry, 'startedAt' | 'progress'>;
  /** Absent when the catalog sent no usable size. */
  totalBytes: number | undefined;
  className?: string;
}

export function DownloadEta({ download, totalBytes, className }: DownloadEtaProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), etaTickMs);
    return () => window.clearInterval(timer);
  }, []);
  const figures = downloadEtaFigures(download.startedAt, download.progress, totalBytes, now);
  return (
    <p data-testid="download-eta" className={joinClassNames('text-xs tabular-nums text-muted', className)}>
      {formatSpeed(figures.bytesPerSecond)} · {formatBytes(figures.remainingBytes)} left · about{' '}
      {formatDuration(figures.remainingSeconds)}
    </p>
  );
}
