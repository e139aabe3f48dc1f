// Scan-and-import of 2,000 candidates, each with its folder (goal: under 2 s).
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { ScanCandidate } from '../../common/contract.js';
import { handleScanAndImport } from '../../main/maintenance/scanAndImport.js';

const candidateCount = 2000;
const goalMs = 2000;

const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-scan-'));
try {
  const community = join(root, 'Community');
  const candidates: ScanCandidate[] = Array.from({ length: candidateCount }, (_, index) => ({
    livery_id: `livery-${index}`,
    package_folder_name: `aerodeck-livery-${index}`,
    version: '1.0.0',
    checksum: 'sha256:' + '0'.repeat(64),
    artifact_id: `variant-${index % 3}`,
    artifact_label: 'Default',
  }));
  await Promise.all(candidates.map((candidate) => mkdir(join(community, candidate.package_folder_name), { recursive: true })));

  const world = { dataDir: join(root, 'data'), now: () => Date.now() };
  const started = performance.now();
  const imported = await handleScanAndImport(world, { community, simulator: 'msfs2024', candidates });
  const elapsed = performance.now() - started;
  if (imported.length !== candidateCount) throw new Error(`imported ${imported.length} of ${candidateCount}`);
  console.log(`scan-and-import ${candidateCount} candidates: ${elapsed.toFixed(0)} ms (goal < ${goalMs} ms) ${elapsed < goalMs ? 'ok' : 'MISSED'}`);
} finally {
  await rm(root, { recursive: true, force: true });
}
