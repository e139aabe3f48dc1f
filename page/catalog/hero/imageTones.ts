// Tones sampled from the lower part of pictures, shared by every card for the
// page's lifetime; sampling is limited so a screen of cards does not stall decoding.
import { createTaskLimiter } from '../../shell/images/taskLimiter.js';

export type ImageTone = 'dark' | 'light';

/** Key: image address + ":" + the sampled fraction with two decimals. */
export const imageToneCache = new Map<string, ImageTone>();

export function imageToneKey(address: string, fraction: number): string {
  return `${address}:${fraction.toFixed(2)}`;
}

const toneLimiter = createTaskLimiter(3);

/** Runs the sampling task when fewer than three run; its promise settles as the task's does. */
export function queueToneTask<T>(task: () => Promise<T>): Promise<T> {
  return toneLimiter.run(task);
}
