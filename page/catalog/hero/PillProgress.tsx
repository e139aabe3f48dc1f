/*
 * Draws a download's progress bar and a line of figures under it: status, speed, bytes left and
 * time left. A timer keeps the current time in state, and each tick computes the texts afresh
 * through downloadEtaTexts, so they can move on between progress reports.
 */
import { Fragment, useEffect, useState } from 'react';
import { downloadEtaTexts } from '../cards/downloadEta.js';
import { progressFillPercent } from './heroPill.js';

export const pillProgressRedrawMs = 400;

interface PillProgressProps {
  download: { progress: number; paused?: boolean; startedAt: number };
  totalBytes: unknown;
  kind: 'update' | 'install';
}

export function PillProgress({ download, totalBytes, kind }: PillProgressProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // The timer lives as long as the component, paused or not; the cleanup stops it from setting
    // state after the pill has dropped the bar.
    const timer = window.setInterval(() => setNow(Date.now()), pillProgressRedrawMs);
    return () => window.clearInterval(timer);
  }, []);

  const texts = downloadEtaTexts(download, totalBytes, now);
  // Paused wins over the kind of download.
  const status = download.paused ? 'Paused' : kind === 'update' ? 'Updating' : 'Downloading';
  // An unknown amount stays a bare dash instead of reading "— left".
  const items = [status, texts.speed, texts.bytesLeft === '—' ? '—' : `${texts.bytesLeft} left`, `ETA ${texts.timeLeft}`];
  // Keeps the announced value a whole number within aria-valuemin and aria-valuemax: 41.6 becomes
  // 42 and 100.4 becomes 100. The bar's width comes from progressFillPercent instead and may
  // differ.
  const reported = Math.min(100, Math.max(0, Math.round(download.progress)));
  return (
    <div className="flex w-full flex-col gap-1.5 px-4">
      <div
        className="relative h-1.5 overflow-hidden rounded-full bg-white/20"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={reported}
      >
        <div
          className="absolute inset-y-0 left-0 rounded-full bg-gradient-to-r from-blue-700 to-cyan-300 transition-[width] duration-300"
          style={{ width: `${progressFillPercent(download.progress)}%` }}
        >
          <div className="absolute inset-0 animate-[pill-sheen_1.6s_linear_infinite] bg-gradient-to-r from-transparent via-white/60 to-transparent" />
        </div>
      </div>
      {/* One line while it fits; the longest figures wrap between items rather than being cut. */}
      <p data-testid="pill-progress-line" className="text-[11px] font-medium leading-tight tabular-nums opacity-85">
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && ' '}
            <span className="whitespace-nowrap">{index < items.length - 1 ? `${item} ·` : item}</span>
          </Fragment>
        ))}
      </p>
    </div>
  );
}
