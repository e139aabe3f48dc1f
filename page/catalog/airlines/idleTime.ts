// Idle callbacks where the page offers them. Each helper gives its own canceller.

export function hasIdleCallbacks(): boolean {
  return typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function';
}

/** Runs the callback in idle time (at the latest after `timeoutMs`), else after a short timer. */
export function whenIdle(callback: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (hasIdleCallbacks()) {
    const handle = window.requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, fallbackMs);
  return () => clearTimeout(timer);
}
