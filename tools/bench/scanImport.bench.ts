// Scan-and-import of 2,000 candidates, each with its folder (goal: under 2 s). A measurement, not a test.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ScanCandidate } from '../../common/contract.js';
import { handleScanAndImport } from '../../main/maintenance/scanAndImport.js';
import { measure } from './benchSupport.js';

const candidateCount = 2000;
const goalSeconds = 2;

export default async function scanImportBench(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-scan-'));
  try {
    const community = join(root, 'Community');
    // The folder names must differ, or the step that creates them would make fewer than 2,000
    // folders. The remainder spreads the candidates over three artifact ids, so index 4 gets
    // variant-1.
    const candidates: ScanCandidate[] = Array.from({ length: candidateCount }, (_, index) => ({
      livery_id: `livery-${index}`,
      package_folder_name: `aerodeck-livery-${index}`,
      version: '1.0.0',
      checksum: `sha256:${'0'.repeat(64)}`,
      artifact_id: `variant-${index % 3}`,
      artifact_label: 'Default',
    }));
    // The folders are made before measure runs, so their cost stays out of the time. The recursive
    // option also creates the shared Community parent, whichever call gets there first.
    await Promise.all(candidates.map((candidate) => mkdir(join(community, candidate.package_folder_name), { recursive: true })));
    const world = { dataDir: join(root, 'data'), now: () => Date.now(), platform: process.platform };
    const { result, seconds, worstLoopDelayMs } = await measure(() =>
      handleScanAndImport(world, { community, simulator: 'msfs2024', candidates }),
    );
    // A short result throws before a time is printed, while a missed goal only prints MISSED.
    // Either way the finally block removes root, which also holds the data folder.
    if (result.length !== candidateCount) throw new Error(`imported ${result.length} of ${candidateCount}`);
    console.log(
      `scan-and-import ${candidateCount} candidates: ${seconds.toFixed(3)} s (goal < ${goalSeconds} s) ${seconds < goalSeconds ? 'met' : 'MISSED'}, ` +
        `worst event-loop delay ${worstLoopDelayMs.toFixed(1)} ms`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
