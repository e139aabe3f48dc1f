// Shared helpers of the benchmarks: timing, memory and event-loop sampling, child commands.
import { spawn } from 'node:child_process';
import { monitorEventLoopDelay } from 'node:perf_hooks';

export const MiB = 1024 * 1024;
export const GiB = 1024 * MiB;

export interface Measured<T> {
  result: T;
  seconds: number;
  peakRssBytes: number;
  worstLoopDelayMs: number;
}

/** Runs the work while sampling this process's RSS and the event loop's worst delay. */
export async function measure<T>(work: () => Promise<T>): Promise<Measured<T>> {
  const loop = monitorEventLoopDelay({ resolution: 5 });
  let peakRssBytes = process.memoryUsage.rss();
  const sampler = setInterval(() => {
    peakRssBytes = Math.max(peakRssBytes, process.memoryUsage.rss());
  }, 10);
  loop.enable();
  const started = performance.now();
  try {
    const result = await work();
    return { result, seconds: (performance.now() - started) / 1000, peakRssBytes, worstLoopDelayMs: loop.max / 1e6 };
  } finally {
    clearInterval(sampler);
    loop.disable();
  }
}

/** Runs a command to its end; answers the wall time in seconds. */
export function timeCommand(command: string, args: readonly string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve((performance.now() - started) / 1000) : reject(new Error(`${command} exited with ${code}`)),
    );
  });
}

/** Whether a program can be started at all (for the side-by-side comparisons). */
export function hasCommand(command: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command, ['--version'], { stdio: 'ignore' });
    child.once('error', () => resolve(false));
    child.once('exit', () => resolve(true));
  });
}

export async function bestOf<T extends { seconds: number }>(rounds: number, run: () => Promise<T>): Promise<T> {
  let best: T | null = null;
  for (let round = 0; round < rounds; round += 1) {
    const current = await run();
    if (!best || current.seconds < best.seconds) best = current;
  }
  return best!;
}

/** Megabytes of 10^6 bytes, as the goals are written. */
export const mb = (bytes: number) => (bytes / 1e6).toFixed(0);
export const verdict = (ok: boolean) => (ok ? 'meets the goal' : 'MISSES the goal');
