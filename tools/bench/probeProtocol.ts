// What the benchmarks and the measured main process (mainProbe.ts) say to each other:
// commands as JSON lines on its stdin, reports as prefixed JSON lines on its stdout.

export const probePrefix = '@probe ';

export type ProbeCommand =
  | { kind: 'download'; apiUrl: string; liveryId: string; digest: string }
  | { kind: 'extract'; archive: string; target: string }
  /** Reports the memory as it is now, doing nothing. */
  | { kind: 'memory' }
  | { kind: 'quit' };

export type ProbeReport =
  /** Wall-clock times (ms since 1970), comparable with the benchmark's own clock. */
  | { kind: 'shown'; epochMs: number }
  | { kind: 'painted'; epochMs: number }
  /** `startRssBytes` is the RSS as the step began (the peak is reset to it). */
  | { kind: 'step'; seconds: number; startRssBytes: number; rssBytes: number; peakRssBytes: number; worstLoopDelayMs: number }
  | { kind: 'failed'; message: string };
