/*
 * Checks the lane pool's limit, starting order and failure handling with work that records what it
 * does.
 */
import { expect, test } from 'vitest';
import { runBounded } from './runBounded.js';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

test('runs every item, never more than the limit at once, starting them in order', async () => {
  const started: number[] = [];
  let running = 0;
  let most = 0;
  await runBounded([...Array(20).keys()], 3, async (item) => {
    started.push(item);
    most = Math.max(most, (running += 1));
    // Items take 0 to 3 ticks (item 1 waits 3, item 2 waits 2), so they end out of order.
    for (let wait = 0; wait < (item * 7) % 4; wait += 1) await tick();
    running -= 1;
  });
  expect(started).toEqual([...Array(20).keys()]);
  expect(most).toBe(3);
});

test('after a failure no further item starts, and the failure comes once the running ones ended', async () => {
  const started: number[] = [];
  const ended: number[] = [];
  const run = runBounded([...Array(10).keys()], 3, async (item) => {
    started.push(item);
    if (item === 1) throw new Error('item 1 failed');
    await tick();
    await tick();
    ended.push(item);
  });
  await expect(run).rejects.toThrow('item 1 failed');
  // The three lanes start synchronously, so item 2 is already running when item 1's failure is
  // recorded.
  expect(started).toEqual([0, 1, 2]);
  expect(ended.sort()).toEqual([0, 2]);
});
