// Speed, bytes left and time left of a transfer, estimated from its mean speed so far.
import { formatBytes, formatSpeed } from '../../shell/helpers/formatBytes.js';
import { formatDuration } from '../../shell/helpers/formatDuration.js';

export interface EtaFigures {
  bytesPerSecond: number;
  remainingBytes: number;
  remainingSeconds: number;
}

export interface EtaTransfer {
  startedAt: number;
  progress: number;
  paused?: boolean;
}

/** A package size the estimate can work with: a finite count above 0, else none. */
export const knownSize = (totalBytes: unknown): number | null =>
  typeof totalBytes === 'number' && Number.isFinite(totalBytes) && totalBytes > 0 ? totalBytes : null;

export function downloadEtaFigures(startedAt: number, progress: number, totalBytes: number | undefined, now: number): EtaFigures {
  const total = knownSize(totalBytes) ?? 0;
  const elapsed = Math.max(0.001, (now - startedAt) / 1000);
  const fraction = Math.max(0.001, progress / 100);
  const estimatedTotal = elapsed / fraction;
  return {
    bytesPerSecond: total / estimatedTotal,
    remainingBytes: Math.max(0, total * (1 - fraction)),
    remainingSeconds: Math.max(0, estimatedTotal - elapsed),
  };
}

export interface EtaTexts {
  speed: string;
  /** Bytes left, without its suffix. */
  bytesLeft: string;
  timeLeft: string;
}

/** The estimate as texts; without a known size there is no speed and no bytes left to show, only "—". */
export function downloadEtaTexts(transfer: EtaTransfer, totalBytes: unknown, now: number): EtaTexts {
  const size = knownSize(totalBytes);
  const figures = downloadEtaFigures(transfer.startedAt, transfer.progress, size ?? undefined, now);
  return {
    speed: size === null ? '—' : formatSpeed(figures.bytesPerSecond),
    bytesLeft: size === null ? '—' : formatBytes(figures.remainingBytes),
    timeLeft: formatDuration(figures.remainingSeconds),
  };
}

/**
 * The line under a transfer on the livery page. A paused transfer has no speed and
 * no time left: its mean speed only falls while it waits, so it says "Paused".
 */
export function downloadEtaLine(transfer: EtaTransfer, totalBytes: unknown, now: number): string {
  const texts = downloadEtaTexts(transfer, totalBytes, now);
  if (transfer.paused) return texts.bytesLeft === '—' ? 'Paused' : `Paused · ${texts.bytesLeft} left`;
  return `${texts.speed} · ${texts.bytesLeft} left · about ${texts.timeLeft}`;
}
