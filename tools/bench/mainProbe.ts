// The main process as users run it (built by the benchmarks into dist/ with the same
// build as `npm start`, run under plain Node), plus a few measuring hooks: it reports when
// the window was shown and painted first, and on request runs one install step in this
// process while recording its own peak RSS and event-loop delay. One JSON line per
// report on stdout, prefixed so that the application's own output cannot be mistaken.
import { readFileSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { startApplication } from '../../main/startup.js';
import { extractArchive } from '../../main/archive/extractArchive.js';
import { downloadPackageArchive } from '../../main/install/packageDownload.js';
import { downloadFromEnvironment } from '../../main/net/streamingDownload.js';
import { pageOfWindow } from '../../main/shell/chromiumWindow.js';
import type { ProbeCommand, ProbeReport } from './probeProtocol.js';
import { probePrefix } from './probeProtocol.js';

const report = (message: ProbeReport) => process.stdout.write(`${probePrefix}${JSON.stringify(message)}\n`);

/** Linux's exact figures from /proc; elsewhere only the current RSS is known. */
function memoryStatus(): { rss: number; peak: number } {
  try {
    const status = readFileSync('/proc/self/status', 'utf8');
    const kib = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]) * 1024;
    return { rss: kib('VmRSS'), peak: kib('VmHWM') };
  } catch {
    const rss = process.memoryUsage.rss();
    return { rss, peak: rss };
  }
}

/** Starts a fresh peak (the kernel's high-water mark drops to the current RSS). */
function resetPeak(): void {
  try {
    writeFileSync('/proc/self/clear_refs', '5');
  } catch {
    // Not Linux: the peak then covers the whole run.
  }
}

const app = startApplication();

app.shell.onReady(() => {
  const window = app.state.mainWindow;
  if (!window) throw new Error('No main window was created at ready');
  window.onReadyToShow(() => {
    report({ kind: 'shown', epochMs: performance.timeOrigin + performance.now() });
    const page = pageOfWindow(window);
    void page
      ?.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0];
              if (paint) resolve(performance.timeOrigin + paint.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      )
      .then((epochMs) => report({ kind: 'painted', epochMs }));
  });
});

async function runStep(command: ProbeCommand): Promise<void> {
  const loop = monitorEventLoopDelay({ resolution: 5 });
  resetPeak();
  const startRssBytes = memoryStatus().rss;
  loop.enable();
  const started = performance.now();
  if (command.kind === 'download') {
    // A new connection pool per run, so every transfer opens a fresh connection as curl does.
    const world = { ...app.world, download: downloadFromEnvironment(process.env) };
    const downloaded = await downloadPackageArchive(world, {
      apiUrl: command.apiUrl, liveryId: command.liveryId, packageFolderName: command.liveryId, community: world.tempDir,
      onProgress: () => undefined, signal: new AbortController().signal,
    });
    await rm(downloaded.tmpFile);
    if (downloaded.digest !== command.digest) throw new Error('The downloaded digest is wrong');
  } else if (command.kind === 'extract') {
    await extractArchive(command.archive, command.target);
  }
  const seconds = (performance.now() - started) / 1000;
  loop.disable();
  const { rss, peak } = memoryStatus();
  report({ kind: 'step', seconds, startRssBytes, rssBytes: rss, peakRssBytes: peak, worstLoopDelayMs: loop.max / 1e6 });
}

// Steps run one at a time, in the order asked.
let steps = Promise.resolve();
createInterface({ input: process.stdin }).on('line', (line) => {
  const command = JSON.parse(line) as ProbeCommand;
  if (command.kind === 'quit') {
    app.shell.quit();
    return;
  }
  steps = steps.then(async () => {
    try {
      await runStep(command);
    } catch (error) {
      report({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  });
});
