// Extraction of a deflated zip of 20,000 files (about 2:1, thousands of small files and 30 large textures)
// in the main process as users run it (the built file under plain Node, window open)
// against `unzip -q`. Runs are paired, the order alternating, each into a fresh folder;
// the medians are judged. A measurement, not a test.
import { mkdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { seededBytes } from '../fixtures/seededBytes.js';
import { writeZip, type ZipEntrySpec } from '../fixtures/zipWriter.js';
import { hasCommand, megabytes, MiB, pairedRuns, reportFigure, timeCommand, withBenchDisplay } from './benchSupport.js';
import { buildProbe, ProbeProcess } from './probeProcess.js';

const KiB = 1024;
const zipFiles = 20_000;
/** Large textures among them, 4 to 12 MiB each; the rest are small files of 2 to 96 KiB, most near the low end. */
const largeEntries = 30;

/** The same numbers on every run, so every run measures the same archive. */
function seededFractions(seed: number): () => number {
  const words = seededBytes(4 * (zipFiles + 1), seed);
  let at = 0;
  return () => words.readUInt32LE((at++ % (zipFiles + 1)) * 4) / 2 ** 32;
}

/**
 * Bytes that deflate to about half, as textures and models do: blocks of 512 B to 16 KiB,
 * by turns random and a short pattern repeated.
 */
function halfCompressiblePool(size: number): Buffer {
  const pool = seededBytes(size, 20_000);
  const fraction = seededFractions(7);
  for (let at = 0, block = 0; at < size; block += 1) {
    const length = Math.floor(512 + fraction() * 16 * KiB);
    if (block % 2 === 1) {
      const pattern = Math.floor(4 + fraction() * 60);
      for (let copy = at + pattern; copy < Math.min(at + length, size); copy += 1) pool[copy] = pool[copy - pattern]!;
    }
    at += length;
  }
  return pool;
}

function entrySizes(): number[] {
  const fraction = seededFractions(11);
  const everyLarge = Math.floor(zipFiles / largeEntries);
  return Array.from({ length: zipFiles }, (_, index) =>
    index % everyLarge === 0 && index / everyLarge < largeEntries
      ? Math.floor(4 * MiB + fraction() * 8 * MiB)
      : Math.floor(2 * KiB + fraction() ** 4.5 * 94 * KiB),
  );
}

function* benchZipEntries(sizes: readonly number[]): Generator<ZipEntrySpec> {
  const pool = halfCompressiblePool(64 * MiB);
  for (const [index, size] of sizes.entries()) {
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
  const sizes = entrySizes();
  await writeZip(zip, benchZipEntries(sizes));
  // The archive's pages reach the disk now, not during the first measured run.
  await timeCommand('sync', []);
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
    const unpackedBytes = sizes.reduce((sum, size) => sum + size, 0);
    console.log(`deflated zip, ${zipFiles} files, ${megabytes(zipBytes).toFixed(0)} MB to ${megabytes(unpackedBytes).toFixed(0)} MB, in the main process:`);
    reportFigure({ label: 'ours', runs: ours.map((step) => step.seconds), unit: ' s', digits: 2 });
    if (withUnzip) {
      reportFigure({ label: 'unzip -q', runs: runs.map(([, seconds]) => seconds), unit: ' s', digits: 2 });
      reportFigure({ label: 'speed ours/unzip (per pair)', runs: runs.map(([step, seconds]) => seconds / step.seconds), unit: '', goal: { atLeast: 1.0 }, digits: 2 });
    } else console.log('  unzip is not installed: ratio skipped');
    reportFigure({ label: 'main process RSS as it began', runs: ours.map((step) => megabytes(step.startRssBytes)), unit: ' MB' });
    reportFigure({ label: 'main process peak RSS', runs: ours.map((step) => megabytes(step.peakRssBytes)), unit: ' MB', goal: { below: 150, everyRun: true } });
    reportFigure({ label: 'worst main event-loop delay', runs: ours.map((step) => step.worstLoopDelayMs), unit: ' ms', goal: { below: 100 } });
  } finally {
    await app.quit();
    await rm(target, { recursive: true, force: true });
    await rm(zip, { force: true });
  }
}

