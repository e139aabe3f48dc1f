// Progress can arrive many times a second per transfer; keep only the newest
// value per livery and hand them over at most once per animation frame.

interface ProgressBatcher {
  push(key: string, progress: number): void;
  stop(): void;
}

export function createProgressBatcher(apply: (values: ReadonlyMap<string, number>) => void): ProgressBatcher {
  let pending = new Map<string, number>();
  let frame: number | null = null;

  const flush = () => {
    frame = null;
    const values = pending;
    pending = new Map();
    apply(values);
  };

  return {
    push(key, progress) {
      pending.set(key, progress);
      frame ??= window.requestAnimationFrame(flush);
    },
    stop() {
      if (frame !== null) window.cancelAnimationFrame(frame);
      frame = null;
      pending = new Map();
    },
  };
}
