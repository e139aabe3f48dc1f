// The `sims:detect` handler: detect afresh on every request and leave the answer as a report file.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SimDetectionResult } from '../../common/contract.js';
import type { PathPlace } from '../guards/pathFlavour.js';
import { rememberShareFolders } from '../guards/shareFolders.js';
import { detectCommunityFolders, listCommunityCandidates } from './communitySearch.js';
import type { SimulatorPlaces } from './simulatorPlaces.js';

export const detectionReportFile = 'simulator-detection.json';

export function createDetectSimsHandler(
  places: SimulatorPlaces,
  world: PathPlace & { dataDir: string },
): () => SimDetectionResult {
  return function handleDetectSims() {
    const result: SimDetectionResult = {
      detected: detectCommunityFolders(places),
      attempts: {
        msfs2024: listCommunityCandidates(places, 'msfs2024'),
        msfs2020: listCommunityCandidates(places, 'msfs2020'),
      },
    };
    // A Community folder on a network share, found by detection, may be used from then on.
    rememberShareFolders(world, Object.values(result.detected));
    try {
      writeFileSync(join(world.dataDir, detectionReportFile), JSON.stringify(result, null, 2));
    } catch {
      // The report is a convenience for support; the page gets its answer regardless.
    }
    return result;
  };
}
