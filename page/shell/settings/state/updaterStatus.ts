// The page's view of the application self-update, derived from updater messages
// and check answers. Pure, so both the root's and the Settings screen's copies agree.
import { updaterEvents, type UpdaterCheckAnswer, type UpdaterMessage } from '../../../../common/contract.js';

export type UpdaterStatus =
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'available'; version?: string }
  | { kind: 'up-to-date' }
  | { kind: 'downloading'; percent: number }
  | { kind: 'downloaded'; version?: string }
  | { kind: 'error'; message: string }
  | { kind: 'dev' };

export const idleStatus: UpdaterStatus = { kind: 'idle' };

export const defaultCheckFailureMessage = 'The update check failed.';
export const defaultUpdaterErrorMessage = 'Something went wrong while updating.';

function field(payload: unknown, name: string): unknown {
  return payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;
}

function versionOf(payload: unknown): string | undefined {
  const version = field(payload, 'version');
  return typeof version === 'string' ? version : undefined;
}

function percentOf(payload: unknown): number {
  const percent = field(payload, 'percent');
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

function messageOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The status an updater message moves to, or null for events this page does not know. */
export function statusFromUpdaterMessage(message: UpdaterMessage): UpdaterStatus | null {
  const { payload } = message;
  switch (message.event) {
    case updaterEvents.checking:
      return { kind: 'checking' };
    case updaterEvents.available:
      return { kind: 'available', version: versionOf(payload) };
    case updaterEvents.notAvailable:
      return { kind: 'up-to-date' };
    case updaterEvents.progress:
      return { kind: 'downloading', percent: percentOf(payload) };
    case updaterEvents.downloaded:
      return { kind: 'downloaded', version: versionOf(payload) };
    case updaterEvents.error:
      return { kind: 'error', message: messageOr(field(payload, 'message'), defaultUpdaterErrorMessage) };
    default:
      return null;
  }
}

/** The status a check answer moves to, or null when the updater's own events will follow. */
export function statusFromCheckAnswer(answer: UpdaterCheckAnswer | undefined): UpdaterStatus | null {
  if (answer?.status === 'dev') return { kind: 'dev' };
  if (answer?.status === 'ok') return null;
  return { kind: 'error', message: messageOr(field(answer, 'message'), defaultCheckFailureMessage) };
}

/** A rejected bridge call, shown rather than leaving the status where it was. */
export function statusFromFailure(error: unknown, fallback: string): UpdaterStatus {
  return { kind: 'error', message: messageOr(error instanceof Error ? error.message : field(error, 'message'), fallback) };
}
