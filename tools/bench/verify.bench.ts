// Verifying a package of 20,000 listed files (goal: under 1 s). A measurement, not a test.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { verifyPackage } from '../../main/maintenance/verifyPackage.js';
import { measure } from './benchSupport.js';

const fileCount = 20_000;
const folderCount = 100;
const goalSeconds = 1;

async function writeBigPackage(folder: string): Promise<void> {
  // The remainder deals the files out evenly, 200 to each of the 100 folders: index 250 becomes
  // t50/f250.dds.
  const paths = Array.from({ length: fileCount }, (_, index) => `SimObjects/Airplanes/livery/texture/t${index % folderCount}/f${index}.dds`);
  for (let group = 0; group < folderCount; group += 1) {
    await mkdir(join(folder, 'SimObjects', 'Airplanes', 'livery', 'texture', `t${group}`), { recursive: true });
  }
  // Writing in 40 batches of 500 keeps the number of files open at once bounded; 20,000 writes
  // together could exceed the system's limit.
  for (let start = 0; start < paths.length; start += 500) {
    await Promise.all(paths.slice(start, start + 500).map((path) => writeFile(join(folder, ...path.split('/')), '')));
  }
  await writeFile(join(folder, 'manifest.json'), '{}');
  // Size 0 matches the empty files written above, so the listing agrees with the disk.
  await writeFile(join(folder, 'layout.json'), JSON.stringify({ content: paths.map((path) => ({ path, size: 0, date: 0 })) }));
}

export default async function verifyBench(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-verify-'));
  try {
    const community = join(root, 'Community');
    await writeBigPackage(join(community, 'big-package'));
    // The package is complete before measure is called, so only the verification is timed.
    const { result, seconds, worstLoopDelayMs } = await measure(() => verifyPackage(community, 'big-package'));
    // Any other answer throws before the figure is printed, so a time is reported only for a
    // package that passed.
    if (result !== 'ok') throw new Error(`verification answered ${result}`);
    console.log(
      `verify ${fileCount} files: ${seconds.toFixed(3)} s (goal < ${goalSeconds} s) ${seconds < goalSeconds ? 'met' : 'MISSED'}, ` +
        `worst event-loop delay ${worstLoopDelayMs.toFixed(1)} ms`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
