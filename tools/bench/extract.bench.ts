// Extraction of a deflated zip of 20,000 files (about 2:1, small files and large textures)
// in the main process as users run it (the built file under plain Node, window open)
// against `unzip -q`. Runs are paired, the order alternating, each into a fresh folder;
// the medians are judged. A measurement, not a test.
import { randomFillSync } from 'node:crypto';
import { mkdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { writeZip, type ZipEntrySpec } from '../fixtures/zipWriter.js';
import { hasCommand, megabytes, MiB, pairedRuns, reportFigure, timeCommand, withBenchDisplay } from './benchSupport.js';
import { buildProbe, ProbeProcess } from './probeProcess.js';

const zipFiles = 20_000;
/** Every hundredth entry is a large texture; the rest are small files of 1 to 33 KiB. */
const largeEntryBytes = 1.5 * MiB;

/** Bytes that deflate to about half: runs of random bytes between runs of one repeated byte. */
function halfCompressiblePool(size: number): Buffer {
  const pool = randomFillSync(Buffer.alloc(size));
  for (let at = 128; at < size; at += 256) pool.fill(pool[at - 1]!, at, Math.min(at + 128, size));
  return pool;
}

const entrySize = (index: number) => (index % 100 === 0 ? largeEntryBytes : 1024 + ((index * 7919) % (32 * 1024)));

function* benchZipEntries(): Generator<ZipEntrySpec> {
  const pool = halfCompressiblePool(64 * MiB);
  for (let index = 0; index < zipFiles; index += 1) {
    const size = entrySize(index);
    const offset = (index * 104_729) % (pool.length - size);
    const name = `Pkg/SimObjects/Airplanes/livery-${index % 10}/texture.${Math.floor(index / 100)}/file-${index}.dds`;
    yield { name, data: pool.subarray(offset, offset + size), deflate: true };
  }
}

export default async function extractBench(): Promise<void> {
  const probe = await buildProbe();
  await withBenchDisplay('aerodeck-bench-extract-', (root, display) => measureExtraction(root, probe, display));
}

async function measureExtraction(root: string, probe: string, display: string | undefined): Promise<void> {
  const zip = join(root, 'bench.zip');
  await writeZip(zip, benchZipEntries());
  const target = join(root, 'extracted');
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

