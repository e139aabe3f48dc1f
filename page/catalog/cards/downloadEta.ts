// Speed, bytes left and time left of a transfer, estimated from its mean speed so far.
import { sizeOrZero } from '../../shell/helpers/formatBytes.js';

export interface EtaFigures {
  bytesPerSecond: number;
  remainingBytes: number;
  remainingSeconds: number;
}

export function downloadEtaFigures(startedAt: number, progress: number, totalBytes: number | undefined, now: number): EtaFigures {
  const total = sizeOrZero(totalBytes);
  const elapsed = Math.max(0.001, (now - startedAt) / 1000);
  const fraction = Math.max(0.001, progress / 100);
  const estimatedTotal = elapsed / fraction;
  return {
    bytesPerSecond: total / estimatedTotal,
    remainingBytes: Math.max(0, total * (1 - fraction)),
    remainingSeconds: Math.max(0, estimatedTotal - elapsed),
  };
}
