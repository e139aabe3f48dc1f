// The `sims:detect` handler: detect afresh on every request and leave the answer as a report file.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SimDetectionResult } from '../../common/contract.js';
import { detectCommunityFolders, listCommunityCandidates } from './communitySearch.js';
import type { SimulatorPlaces } from './simulatorPlaces.js';

export const detectionReportFile = 'simulator-detection.json';

export function createDetectSimsHandler(places: SimulatorPlaces, dataDir: string): () => SimDetectionResult {
  return function handleDetectSims() {
    const result: SimDetectionResult = {
      detected: detectCommunityFolders(places),
      attempts: {
        msfs2024: listCommunityCandidates(places, 'msfs2024'),
        msfs2020: listCommunityCandidates(places, 'msfs2020'),
      },
    };
    try {
      writeFileSync(join(dataDir, detectionReportFile), JSON.stringify(result, null, 2));
    } catch {
      // The report is a convenience for support; the page gets its answer regardless.
    }
    return result;
  };
}
