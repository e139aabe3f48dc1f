/**
 * A full collection before a large extraction. The start scripts run Node with --expose-gc;
 * elsewhere (tests, the development loader) this does nothing. An extraction leaves tens of
 * megabytes of spent buffers behind that wait for the collector, and without this the next
 * install's peak would be added on top of them.
 */
export function collectSpentMemory(): void {
  (globalThis as { gc?: () => void }).gc?.();
}
