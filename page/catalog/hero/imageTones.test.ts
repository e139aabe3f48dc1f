// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { queueToneTask } from './imageTones.js';

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

test('the tone limiter runs three at once and frees the slot of a task that throws before returning', async () => {
  const releases: Array<() => void> = [];
  const slow = () => new Promise<void>((resolve) => releases.push(resolve));
  const throwing = () => {
    throw new Error('no canvas');
  };
  await expect(queueToneTask(throwing)).rejects.toThrow('no canvas');
  const started = [queueToneTask(slow), queueToneTask(slow), queueToneTask(slow), queueToneTask(slow)];
  await Promise.resolve();
  expect(releases).toHaveLength(3);
  releases[0]();
  await started[0];
  await vi.waitFor(() => expect(releases).toHaveLength(4));
  releases.slice(1).forEach((release) => release());
  await Promise.all(started);
});
