// Install engine: download + hash + write of a 1 GiB archive from the stand-in (running
// in its own process) against curl, and extraction of a 1 GiB, 5,000-file zip against
// `unzip -q`, with peak memory and the event loop's worst delay.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomFillSync } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { extractZipArchive } from '../../main/archive/zipExtract.js';
import { installStateFor } from '../../main/install/installState.js';
import { downloadPackageArchive } from '../../main/install/packageDownload.js';
import { fetchFromEnvironment } from '../../main/net/hostMappedFetch.js';
import { downloadFromEnvironment } from '../../main/net/streamingDownload.js';
import type { World } from '../../main/world.js';
import { writeZip, type ZipEntrySpec } from '../fixtures/zipWriter.js';
import { bestOf, GiB, hasCommand, mb, measure, MiB, timeCommand, verdict } from './benchSupport.js';

const here = dirname(fileURLToPath(import.meta.url));
const zipFiles = 5000;

function randomPool(): Buffer {
  return randomFillSync(Buffer.alloc(4 * MiB));
}

/** A 1 GiB file of incompressible bytes; answers its SHA-256. */
async function writeArchiveFile(path: string): Promise<string> {
  const pool = randomPool();
  const hash = createHash('sha256');
  const stream = createWriteStream(path);
  for (let written = 0; written < GiB; written += MiB) {
    const offset = (written / MiB) % (pool.length - MiB);
    const chunk = pool.subarray(offset, offset + MiB);
    hash.update(chunk);
    if (!stream.write(chunk)) await once(stream, 'drain');
  }
  stream.end();
  await once(stream, 'finish');
  return hash.digest('hex');
}

function* benchZipEntries(): Generator<ZipEntrySpec> {
  const pool = randomPool();
  const size = Math.floor(GiB / zipFiles);
  for (let index = 0; index < zipFiles; index += 1) {
    const offset = (index * 7919) % (pool.length - size);
    const name = `Pkg/SimObjects/Airplanes/livery/texture.${Math.floor(index / 100)}/file-${index}.dds`;
    yield { name, data: pool.subarray(offset, offset + size) };
  }
}

interface ServedStandin {
  child: ChildProcess;
  port: number;
  env: Record<string, string>;
  apiUrl: string;
}

async function startStandinProcess(archive: string): Promise<ServedStandin> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(here, '../standin/serve.ts'), '--download', `bench=${archive}`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  return { child, ...(JSON.parse(line) as Omit<ServedStandin, 'child'>) };
}

function benchWorld(root: string, env: Record<string, string>): World {
  const refuse = () => {
    throw new Error('the benchmark asks the OS for nothing');
  };
  return {
    dataDir: root, tempDir: root, env: {}, platform: process.platform, isDevelopment: false, appVersion: 'bench',
    fetch: fetchFromEnvironment(env), download: downloadFromEnvironment(env), now: () => Date.now(),
    os: { chooseFolder: refuse, openPath: refuse, showItemInFolder: refuse, openExternal: refuse, launchDetached: refuse },
    mainWindow: () => null, quit: () => undefined,
  };
}

async function downloadBench(root: string): Promise<void> {
  const archive = join(root, 'archive.bin');
  const digest = await writeArchiveFile(archive);
  const standin = await startStandinProcess(archive);
  try {
    const world = benchWorld(root, standin.env);
    const ours = await bestOf(2, () =>
      measure(async () => {
        const downloaded = await downloadPackageArchive(world, {
          apiUrl: standin.apiUrl, liveryId: 'bench', packageFolderName: 'bench', community: root,
          onProgress: () => undefined, signal: new AbortController().signal,
        });
        await rm(downloaded.tmpFile);
        if (downloaded.digest !== digest) throw new Error('the downloaded digest is wrong');
        installStateFor(world).partialDownloads.clear();
      }),
    );
    // The same transfer with nothing done to the bytes: what the fetch stack alone reaches.
    const bare = await bestOf(2, () =>
      measure(async () => {
        const response = await world.fetch(`${standin.apiUrl}/download/bench`);
        const reader = response.body!.getReader();
        while (!(await reader.read()).done);
      }),
    );
    const rate = (seconds: number) => `${(GiB / MiB / seconds).toFixed(0)} MiB/s`;
    console.log(`download + SHA-256 + write of 1 GiB: ours ${ours.seconds.toFixed(2)} s (${rate(ours.seconds)})`);
    console.log(`  for reference, the bare fetch of the same file in this process: ${bare.seconds.toFixed(2)} s (${rate(bare.seconds)})`);
    if (await hasCommand('curl')) {
      const host = new URL(standin.apiUrl).host;
      const curlOut = join(root, 'curl.bin');
      const curl = await bestOf(2, async () => {
        const seconds = await timeCommand('curl', [
          '-s', '-S', '-o', curlOut, '--cacert', standin.env.AERODECK_TEST_CA!,
          '--resolve', `${host}:${standin.port}:127.0.0.1`, `https://${host}:${standin.port}${new URL(standin.apiUrl).pathname}/download/bench`,
        ]);
        await rm(curlOut);
        return { seconds };
      });
      const ratio = curl.seconds / ours.seconds;
      console.log(`  curl ${curl.seconds.toFixed(2)} s (${rate(curl.seconds)}); throughput ratio ours/curl ${ratio.toFixed(2)} (goal >= 0.85: ${verdict(ratio >= 0.85)})`);
    } else {
      console.log('  curl is not installed: ratio skipped');
    }
    console.log(`  peak RSS of this process during the download: ${mb(ours.peakRssBytes)} MB (goal < 150 MB: ${verdict(ours.peakRssBytes < 150 * 1e6)})`);
    console.log(`  worst event-loop delay during the download: ${ours.worstLoopDelayMs.toFixed(1)} ms (goal < 100 ms: ${verdict(ours.worstLoopDelayMs < 100)})`);
  } finally {
    standin.child.kill('SIGTERM');
    await once(standin.child, 'exit');
    await rm(archive, { force: true });
  }
}

async function extractionBench(root: string): Promise<void> {
  const zip = join(root, 'bench.zip');
  await writeZip(zip, benchZipEntries());
  const target = join(root, 'extracted');
  const fresh = async () => {
    await rm(target, { recursive: true, force: true });
    await mkdir(target);
  };
  try {
    const ours = await bestOf(2, async () => {
      await fresh();
      return measure(() => extractZipArchive(zip, target));
    });
    console.log(`extraction of a 1 GiB, ${zipFiles}-file zip: ours ${ours.seconds.toFixed(2)} s`);
    if (await hasCommand('unzip')) {
      const unzip = await bestOf(2, async () => {
        await fresh();
        return { seconds: await timeCommand('unzip', ['-q', '-o', zip, '-d', target]) };
      });
      const ratio = unzip.seconds / ours.seconds;
      console.log(`  unzip -q ${unzip.seconds.toFixed(2)} s; speed ratio ours/unzip ${ratio.toFixed(2)} (goal >= 0.7: ${verdict(ratio >= 0.7)})`);
    } else {
      console.log('  unzip is not installed: ratio skipped');
    }
    console.log(`  peak RSS during extraction: ${mb(ours.peakRssBytes)} MB`);
    console.log(`  worst event-loop delay during extraction: ${ours.worstLoopDelayMs.toFixed(1)} ms (goal < 100 ms: ${verdict(ours.worstLoopDelayMs < 100)})`);
  } finally {
    await rm(target, { recursive: true, force: true });
    await rm(zip, { force: true });
  }
}

export default async function run(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-install-'));
  try {
    await downloadBench(root);
    await extractionBench(root);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
