import type { LiveryId, TransferStopReason } from '../../common/contract.js';
import type { InstallState } from './installState.js';

/** A failure that a pause or cancel caused on purpose; its message stays the one the run ended with. */
export class TransferStoppedError extends Error {
  constructor(
    message: string,
    readonly reason: TransferStopReason,
    options: { cause: unknown },
  ) {
    super(message, options);
  }
}

/**
 * The error an install or repair request fails with. Only the run's own signal makes an
 * AbortError (a timed-out request is a TimeoutError, a cut connection a socket error); the
 * pause mark, which a cancel clears, tells which of the two stopped it.
 */
export function withStopReason(state: InstallState, liveryId: LiveryId, error: unknown): unknown {
  if (!(error instanceof Error) || error.name !== 'AbortError') return error;
  const reason: TransferStopReason = state.pausedInstalls.has(liveryId) ? 'paused' : 'cancelled';
  return new TransferStoppedError(error.message, reason, { cause: error });
}
