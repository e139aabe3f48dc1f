// Caps how many asynchronous tasks run at once; the rest wait in arrival order.

type LimitedTask<T> = () => Promise<T> | T;

interface TaskLimiter {
  run<T>(task: LimitedTask<T>): Promise<T>;
  /** Tasks running now. */
  readonly running: number;
  /** Tasks waiting for a slot. */
  readonly waiting: number;
}

export function createTaskLimiter(maxRunning: number): TaskLimiter {
  let running = 0;
  const queue: Array<() => void> = [];

  function startNext(): void {
    while (running < maxRunning && queue.length > 0) queue.shift()!();
  }

  function run<T>(task: LimitedTask<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        running += 1;
        let settled: Promise<T>;
        try {
          // A task that throws before returning its promise still frees its slot.
          settled = Promise.resolve(task());
        } catch (error) {
          settled = Promise.reject(error);
        }
        settled
          .finally(() => {
            running -= 1;
            startNext();
          })
          .then(resolve, reject);
      };
      queue.push(start);
      startNext();
    });
  }

  return {
    run,
    get running() {
      return running;
    },
    get waiting() {
      return queue.length;
    },
  };
}
