// Verifying a package of 20,000 listed files (goal: under 1 s).
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { verifyPackage } from '../../main/maintenance/verifyPackage.js';

const fileCount = 20_000;
const goalMs = 1000;

const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-verify-'));
try {
  const community = join(root, 'Community');
  const folder = join(community, 'big-package');
  const paths = Array.from({ length: fileCount }, (_, index) => `SimObjects/Airplanes/livery/texture/t${index % 100}/f${index}.dds`);
  for (let group = 0; group < 100; group += 1) await mkdir(join(folder, 'SimObjects', 'Airplanes', 'livery', 'texture', `t${group}`), { recursive: true });
  for (let start = 0; start < paths.length; start += 500) {
    await Promise.all(paths.slice(start, start + 500).map((path) => writeFile(join(folder, ...path.split('/')), '')));
  }
  await writeFile(join(folder, 'manifest.json'), '{}');
  await writeFile(join(folder, 'layout.json'), JSON.stringify({ content: paths.map((path) => ({ path, size: 0, date: 0 })) }));

  const started = performance.now();
  const status = await verifyPackage(community, 'big-package');
  const elapsed = performance.now() - started;
  if (status !== 'ok') throw new Error(`verification answered ${status}`);
  console.log(`verify ${fileCount} files: ${elapsed.toFixed(0)} ms (goal < ${goalMs} ms) ${elapsed < goalMs ? 'ok' : 'MISSED'}`);
} finally {
  await rm(root, { recursive: true, force: true });
}
