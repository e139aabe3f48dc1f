// Install engine, measured in the main process as users run it (the built file under plain
// Node, window open): download + hash + write of a 1 GiB archive from the stand-in (in its
// own process) against curl from the same server, and extraction of a deflated zip of
// 20,000 files (about 2:1) against `unzip -q`. Runs are paired, the order alternating, each
// on a fresh connection or into a fresh folder; the medians are judged. Not a test.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomFillSync } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { startVirtualDisplay, type VirtualDisplay } from '../../test/harness/display.js';
import { writeZip, type ZipEntrySpec } from '../fixtures/zipWriter.js';
import { GiB, hasCommand, megabytes, MiB, reportFigure, timeCommand } from './benchSupport.js';
import { buildProbe, ProbeProcess } from './probeProcess.js';

/**
 * With an odd count the median is a run that really happened. Five pairs put ours first in pairs
 * 0, 2 and 4 and second in pairs 1 and 3.
 */
const pairs = 5;
const zipFiles = 20_000;
/** Every hundredth entry is a large texture; the rest are small files of 1 to 33 KiB. */
const largeEntryBytes = 1.5 * MiB;

/** A 1 GiB file of incompressible bytes; answers its SHA-256. */
async function writeArchiveFile(path: string): Promise<string> {
  const pool = randomFillSync(Buffer.alloc(4 * MiB));
  const hash = createHash('sha256');
  const stream = createWriteStream(path);
  for (let written = 0; written < GiB; written += MiB) {
    // The offset grows by one byte per chunk, so neighbouring chunks hold nearly the same bytes,
    // shifted. The repeats lie about 1 MiB apart, far beyond the 32 KiB window of deflate.
    const offset = (written / MiB) % (pool.length - MiB);
    const chunk = pool.subarray(offset, offset + MiB);
    hash.update(chunk);
    if (!stream.write(chunk)) await once(stream, 'drain');
  }
  stream.end();
  // The finish event comes once all writes have been handed to the system, so the file has its
  // full length before the digest is answered and a server is pointed at it.
  await once(stream, 'finish');
  return hash.digest('hex');
}

/** Bytes that deflate to about half: runs of random bytes between runs of one repeated byte. */
function halfCompressiblePool(size: number): Buffer {
  const pool = randomFillSync(Buffer.alloc(size));
  // In each 256-byte block the first half stays random and the second repeats the byte before it:
  // at 128, byte 127 is copied over bytes 128 to 255. Math.min keeps the last run inside a pool
  // whose size is no multiple of 256.
  for (let at = 128; at < size; at += 256) pool.fill(pool[at - 1]!, at, Math.min(at + 128, size));
  return pool;
}

/**
 * The size depends on the index alone, so the total can be summed again later without keeping a
 * list. Index 0 gives 1.5 MiB; index 5 gives 1024 + (39,595 % 32,768) = 7,851 bytes. Since 7919 is
 * odd, the small sizes spread over the whole range instead of repeating in a short cycle.
 */
const entrySize = (index: number) => (index % 100 === 0 ? largeEntryBytes : 1024 + ((index * 7919) % (32 * 1024)));

function* benchZipEntries(): Generator<ZipEntrySpec> {
  const pool = halfCompressiblePool(64 * MiB);
  for (let index = 0; index < zipFiles; index += 1) {
    const size = entrySize(index);
    // Taking the remainder by pool.length - size keeps the whole slice inside the pool. Index 641
    // is the first to wrap: its size is 30,831, and 67,131,289 % 67,078,033 gives offset 53,256.
    const offset = (index * 104_729) % (pool.length - size);
    // Index 1234 becomes livery-4/texture.12/file-1234.dds. The two numbers together make 2,000
    // folders of ten files each, so extraction has many folders to create as well as files.
    const name = `Pkg/SimObjects/Airplanes/livery-${index % 10}/texture.${Math.floor(index / 100)}/file-${index}.dds`;
    // The data is a view of the shared pool, so 20,000 entries need no more memory than the 64 MiB
    // pool; whoever consumes them must not write into it.
    yield { name, data: pool.subarray(offset, offset + size), deflate: true };
  }
}

/**
 * What the server's process reports about itself, plus its handle. The caller owns the child and
 * has to stop it; env has to reach the measured application, and holds the CA path that curl
 * needs.
 */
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
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  return { child, ...(JSON.parse(line) as Omit<ServedStandin, 'child'>) };
}

/** Runs `pairs` pairs of (ours, theirs), alternating which goes first. */
async function pairedRuns<A, B>(ours: () => Promise<A>, theirs: () => Promise<B>): Promise<Array<[A, B]>> {
  const results: Array<[A, B]> = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    // Swapping the order evens out whatever the first run leaves for the second, such as a warm
    // file cache. The runs are awaited one by one so that they do not compete, and the tuple stays
    // (ours, theirs) whichever went first.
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

async function downloadBench(root: string, probe: string, display: string | undefined): Promise<void> {
  const archive = join(root, 'archive.bin');
  const digest = await writeArchiveFile(archive);
  const standin = await startStandinProcess(archive);
  const app = ProbeProcess.start(probe, {
    ...process.env, ...standin.env, DISPLAY: display, AERODECK_DATA_DIR: join(root, 'data'), TMPDIR: root,
  });
  try {
    // The window has to be painted before the first step, or the application's own start would be
    // counted in its time and event-loop delay.
    await app.next('painted');
    const host = new URL(standin.apiUrl).host;
    const curlOut = join(root, 'curl.bin');
    const curl = async () => {
      const seconds = await timeCommand('curl', [
        '-s', '-S', '-o', curlOut, '--cacert', standin.env.AERODECK_TEST_CA!,
        '--resolve', `${host}:${standin.port}:127.0.0.1`, `https://${host}:${standin.port}${new URL(standin.apiUrl).pathname}/download/bench`,
      ]);
      // The time is already taken, so deleting the file is not measured, and the next run creates
      // a new one.
      await rm(curlOut);
      return seconds;
    };
    const withCurl = await hasCommand('curl');
    const runs = await pairedRuns(
      () => app.step({ kind: 'download', apiUrl: standin.apiUrl, liveryId: 'bench', digest }),
      async () => (withCurl ? curl() : NaN),
    );
    const ours = runs.map(([step]) => step);
    console.log('1 GiB download + SHA-256 + write in the main process:');
    reportFigure({ label: 'ours', runs: ours.map((step) => step.seconds), unit: ' s', digits: 2 });
    if (withCurl) {
      reportFigure({ label: 'curl -o, same server', runs: runs.map(([, seconds]) => seconds), unit: ' s', digits: 2 });
      reportFigure({ label: 'throughput ours/curl (per pair)', runs: runs.map(([step, seconds]) => seconds / step.seconds), unit: '', goal: { atLeast: 0.85 }, digits: 2 });
    } else console.log('  curl is not installed: ratio skipped');
    reportFigure({ label: 'main process peak RSS', runs: ours.map((step) => megabytes(step.peakRssBytes)), unit: ' MB', goal: { below: 150 } });
    reportFigure({ label: 'worst main event-loop delay', runs: ours.map((step) => step.worstLoopDelayMs), unit: ' ms', goal: { below: 100 } });
  } finally {
    await app.quit();
    standin.child.kill('SIGTERM');
    await once(standin.child, 'exit');
    await rm(archive, { force: true });
  }
}

async function extractionBench(root: string, probe: string, display: string | undefined): Promise<void> {
  const zip = join(root, 'bench.zip');
  await writeZip(zip, benchZipEntries());
  const target = join(root, 'extracted');
  // Removing with force lets the first call pass when there is no folder yet, and mkdir needs the
  // old one gone. Both callers await this before their clock starts, so deleting 20,000 files is
  // not part of either figure.
  const fresh = async () => {
    await rm(target, { recursive: true, force: true });
    await mkdir(target);
  };
  const app = ProbeProcess.start(probe, {
    ...process.env, DISPLAY: display, AERODECK_DATA_DIR: join(root, 'data'), TMPDIR: root,
  });
  try {
    await app.next('painted');
    const withUnzip = await hasCommand('unzip');
    const runs = await pairedRuns(
      async () => {
        await fresh();
        return app.step({ kind: 'extract', archive: zip, target });
      },
      async () => {
        if (!withUnzip) return NaN;
        await fresh();
        return timeCommand('unzip', ['-q', '-o', zip, '-d', target]);
      },
    );
    const ours = runs.map(([step]) => step);
    const zipBytes = (await stat(zip)).size;
    let unpackedBytes = 0;
    for (let index = 0; index < zipFiles; index += 1) unpackedBytes += entrySize(index);
    console.log(`deflated zip, ${zipFiles} files, ${megabytes(zipBytes).toFixed(0)} MB to ${megabytes(unpackedBytes).toFixed(0)} MB, in the main process:`);
    reportFigure({ label: 'ours', runs: ours.map((step) => step.seconds), unit: ' s', digits: 2 });
    if (withUnzip) {
      reportFigure({ label: 'unzip -q', runs: runs.map(([, seconds]) => seconds), unit: ' s', digits: 2 });
      // Seconds are divided the other way round from the label because less time means more speed:
      // unzip at 1.4 s and ours at 2.0 s give 0.7, the lowest ratio that meets the goal.
      reportFigure({ label: 'speed ours/unzip (per pair)', runs: runs.map(([step, seconds]) => seconds / step.seconds), unit: '', goal: { atLeast: 0.7 }, digits: 2 });
    } else console.log('  unzip is not installed: ratio skipped');
    reportFigure({ label: 'main process peak RSS', runs: ours.map((step) => megabytes(step.peakRssBytes)), unit: ' MB', goal: { below: 150 } });
    reportFigure({ label: 'worst main event-loop delay', runs: ours.map((step) => step.worstLoopDelayMs), unit: ' ms', goal: { below: 100 } });
  } finally {
    await app.quit();
    await rm(target, { recursive: true, force: true });
    await rm(zip, { force: true });
  }
}

export default async function run(): Promise<void> {
  const probe = await buildProbe();
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-install-'));
  let display: VirtualDisplay | null = null;
  // A virtual display is started only when DISPLAY is unset or empty; otherwise the windows open
  // on the user's own, and there is nothing to stop at the end.
  if (!process.env.DISPLAY) display = await startVirtualDisplay();
  const shown = display?.display ?? process.env.DISPLAY;
  try {
    // The two benches run in turn, each with its own application process, but share root and the
    // data folder in it. If the download bench throws, extraction is skipped and the cleanup still
    // runs.
    await downloadBench(root, probe, shown);
    await extractionBench(root, probe, shown);
  } finally {
    await display?.stop();
    await rm(root, { recursive: true, force: true });
  }
}
