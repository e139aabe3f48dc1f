/*
 * Checks the limiter through its public surface: the order in which tasks start, the running and
 * waiting counts, and the promises handed back by run. The first test holds its tasks open with
 * gates so the counts can be read midway; the other two use a single slot, where a slot that is
 * not freed would leave the next task hanging.
 */
import { expect, test } from 'vitest';
import { createTaskLimiter } from './taskLimiter.js';

/**
 * The promise executor runs synchronously, so open is already assigned when gate returns; the
 * definite assignment mark tells the compiler so.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so slots already freed
 * have been refilled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('ten queued tasks run four at a time, each settling one starting the next', async () => {
  const limiter = createTaskLimiter(4);
  const gates = Array.from({ length: 10 }, gate);
  const started: number[] = [];
  const results = gates.map((entry, index) =>
    limiter.run(async () => {
      started.push(index);
      await entry.opened;
      return index;
    }),
  );
  await settle();
  expect(started).toEqual([0, 1, 2, 3]);
  expect(limiter.waiting).toBe(6);
  // Finishing task 2 frees one slot, which task 4 takes at once: five have started, four still
  // run.
  gates[2].open();
  await settle();
  expect(started).toEqual([0, 1, 2, 3, 4]);
  expect(limiter.running).toBe(4);
  gates.forEach((entry) => entry.open());
  await expect(Promise.all(results)).resolves.toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(limiter.running).toBe(0);
});

test('a task that throws before returning a promise still frees its slot', async () => {
  const limiter = createTaskLimiter(1);
  const failing = limiter.run(() => {
    throw new Error('broken loader');
  });
  await expect(failing).rejects.toThrow('broken loader');
  // With one slot, this task could never start if the synchronous throw had kept it.
  await expect(limiter.run(async () => 'next')).resolves.toBe('next');
  expect(limiter.running).toBe(0);
});

test('a rejected task frees its slot and passes its rejection on', async () => {
  const limiter = createTaskLimiter(1);
  await expect(limiter.run(() => Promise.reject(new Error('404')))).rejects.toThrow('404');
  await expect(limiter.run(() => 3)).resolves.toBe(3);
});
