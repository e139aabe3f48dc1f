// Shared helpers of the benchmarks: timing, memory and event-loop sampling, child commands.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { startVirtualDisplay } from '../../test/harness/display.js';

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

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Judged on the median, or with `everyRun` on the worst run (a peak that must hold every time). */
export type Goal = ({ below: number; aim?: number } | { atLeast: number }) & { everyRun?: boolean };

export interface Figure {
  label: string;
  /** One value per run; the median is judged against the goal. */
  runs: readonly number[];
  unit: string;
  goal?: Goal;
  digits?: number;
}

/** Prints one figure: the median of the runs, their range, and beside it the goal and whether it is met. */
export function reportFigure({ label, runs, unit, goal, digits = 0 }: Figure): void {
  const show = (value: number) => `${value.toFixed(digits)}${unit}`;
  const middle = median(runs);
  const range = runs.length > 1 ? ` (${runs.length} runs, ${show(Math.min(...runs))} to ${show(Math.max(...runs))})` : '';
  if (!goal) {
    console.log(`  ${label}: ${show(middle)}${range}`);
    return;
  }
  const judged = goal.everyRun ? ('below' in goal ? Math.max(...runs) : Math.min(...runs)) : middle;
  const met = 'below' in goal ? judged < goal.below : judged >= goal.atLeast;
  const goalText =
    'below' in goal ? `< ${show(goal.below)}${goal.aim === undefined ? '' : `, aim ${show(goal.aim)}`}` : `>= ${show(goal.atLeast)}`;
  console.log(`  ${label}: ${show(middle)}${range}; goal ${goalText}${goal.everyRun ? ' in every run' : ''}: ${met ? 'met' : 'MISSED'}`);
}

/** Megabytes of 10^6 bytes, as the goals are written. */
export const megabytes = (bytes: number) => bytes / 1e6;

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Paired runs of ours against another program: at least five, so a median means something. */
export const pairs = 5;

/** Runs `pairs` pairs of (ours, theirs), alternating which goes first; answers them in pairs. */
export async function pairedRuns<A, B>(ours: () => Promise<A>, theirs: () => Promise<B>): Promise<Array<[A, B]>> {
  const results: Array<[A, B]> = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    if (pair % 2 === 0) {
      const a = await ours();
      results.push([a, await theirs()]);
    } else {
      const b = await theirs();
      results.push([await ours(), b]);
    }
  }
  return results;
}

/** A temp folder and a display (a virtual one unless DISPLAY is set) for a measured window. */
export async function withBenchDisplay(prefix: string, work: (root: string, display: string | undefined) => Promise<void>): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), prefix));
  const virtual = process.env.DISPLAY ? null : await startVirtualDisplay();
  try {
    await work(root, virtual?.display ?? process.env.DISPLAY);
  } finally {
    await virtual?.stop();
    await rm(root, { recursive: true, force: true });
  }
}
