// Download + hash + write of a 1 GiB archive in the main process as users run it (the
// built file under plain Node, window open) against curl, both from the same stand-in
// running in its own process. Runs are paired, the order alternating, each on a fresh
// connection; the medians are judged. A measurement, not a test.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomFillSync } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { GiB, hasCommand, megabytes, MiB, pairedRuns, reportFigure, timeCommand, withBenchDisplay } from './benchSupport.js';
import { buildProbe, ProbeProcess } from './probeProcess.js';

/** A 1 GiB file of incompressible bytes; answers its SHA-256. */
async function writeArchiveFile(path: string): Promise<string> {
  const pool = randomFillSync(Buffer.alloc(4 * MiB));
  const hash = createHash('sha256');
  const stream = createWriteStream(path);
  // Each chunk is a 1 MiB view that starts one byte further into the pool than the last: chunk 0
  // at byte 0, chunk 1 at byte 1, chunk 1023 at byte 1023. Nothing is copied, so the pool must not
  // change while a write is pending.
  for (let written = 0; written < GiB; written += MiB) {
    const offset = (written / MiB) % (pool.length - MiB);
    const chunk = pool.subarray(offset, offset + MiB);
    hash.update(chunk);
    // Waiting for drain keeps the queue near one chunk; without it a slow disk would let up to a
    // GiB of writes pile up.
    if (!stream.write(chunk)) await once(stream, 'drain');
  }
  stream.end();
  await once(stream, 'finish');
  return hash.digest('hex');
}

interface ServedStandin {
  child: ChildProcess;
  port: number;
  env: Record<string, string>;
  apiUrl: string;
}

async function startStandinProcess(archive: string): Promise<ServedStandin> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, '../standin/serve.ts'), '--download', `bench=${archive}`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child's first stdout line must be one JSON object holding port, env and apiUrl. Waiting
  // for it also holds the caller back until the child has announced its port.
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  return { child, ...(JSON.parse(line) as Omit<ServedStandin, 'child'>) };
}

export default async function downloadBench(): Promise<void> {
  const probe = await buildProbe();
  await withBenchDisplay('aerodeck-bench-download-', (root, display) => measureDownloads(root, probe, display));
}

async function measureDownloads(root: string, probe: string, display: string | undefined): Promise<void> {
  const archive = join(root, 'archive.bin');
  const digest = await writeArchiveFile(archive);
  const standin = await startStandinProcess(archive);
  const app = ProbeProcess.start(probe, {
    ...process.env, ...standin.env, DISPLAY: display, AERODECK_DATA_DIR: join(root, 'data'), TMPDIR: root,
  });
  try {
    await app.next('painted');
    // The curl address appends the port itself, so this relies on apiUrl naming none.
    const host = new URL(standin.apiUrl).host;
    const curlOut = join(root, 'curl.bin');
    const curl = async () => {
      // The --resolve option sends the API's host name to the loopback interface, so the
      // certificate is still checked against that name.
      const seconds = await timeCommand('curl', [
        '-s', '-S', '-o', curlOut, '--cacert', standin.env.AERODECK_TEST_CA!,
        '--resolve', `${host}:${standin.port}:127.0.0.1`, `https://${host}:${standin.port}${new URL(standin.apiUrl).pathname}/download/bench`,
      ]);
      await rm(curlOut);
      return seconds;
    };
    const withCurl = await hasCommand('curl');
    // Each download step carries the expected digest; a mismatch comes back as a failed report,
    // which makes app.step throw and ends the bench. Without curl the second slot holds NaN, which
    // keeps the pairs in shape and is not reported.
    const runs = await pairedRuns(
      () => app.step({ kind: 'download', apiUrl: standin.apiUrl, liveryId: 'bench', digest }),
      async () => (withCurl ? curl() : NaN),
    );
    const ours = runs.map(([step]) => step);
    console.log('1 GiB download + SHA-256 + write in the main process:');
    reportFigure({ label: 'ours', runs: ours.map((step) => step.seconds), unit: ' s', digits: 2 });
    if (withCurl) {
      reportFigure({ label: 'curl -o, same server', runs: runs.map(([, seconds]) => seconds), unit: ' s', digits: 2 });
      // Both sides move the same bytes, so throughput ours/curl is curl's seconds over ours: 1.7 s
      // against 2.0 s gives 0.85, just at the goal.
      reportFigure({ label: 'throughput ours/curl (per pair)', runs: runs.map(([step, seconds]) => seconds / step.seconds), unit: '', goal: { atLeast: 0.85 }, digits: 2 });
    } else console.log('  curl is not installed: ratio skipped');
    reportFigure({ label: 'main process RSS as it began', runs: ours.map((step) => megabytes(step.startRssBytes)), unit: ' MB' });
    reportFigure({ label: 'main process peak RSS', runs: ours.map((step) => megabytes(step.peakRssBytes)), unit: ' MB', goal: { below: 150, everyRun: true } });
    reportFigure({ label: 'worst main event-loop delay', runs: ours.map((step) => step.worstLoopDelayMs), unit: ' ms', goal: { below: 100 } });
  } finally {
    // The application quits before its server is stopped, and the archive goes only after the
    // server has exited.
    await app.quit();
    standin.child.kill('SIGTERM');
    await once(standin.child, 'exit');
    await rm(archive, { force: true });
  }
}

