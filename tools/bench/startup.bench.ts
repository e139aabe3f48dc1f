// Start-up: from the moment the main process is started (plain Node on the built file, as
// `npm start` runs it) to the window shown and to the page's first contentful paint, and
// the main process's RSS once it has settled, over fresh starts (a new process and a new
// data folder each time) against the sample catalog. A measurement, not a test.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVirtualDisplay, type VirtualDisplay } from '../../test/harness/display.js';
import { startSampleStandin } from '../standin/sampleStandin.js';
import { megabytes, reportFigure, sleep } from './benchSupport.js';
import { buildProbe, ProbeProcess } from './probeProcess.js';

const rounds = 7;
/** Time after the first paint for the page's first requests to be answered and the process to settle. */
const settleMs = 4000;

export default async function startupBench(): Promise<void> {
  const probe = await buildProbe();
  let display: VirtualDisplay | null = null;
  if (!process.env.DISPLAY) display = await startVirtualDisplay();
  const standin = await startSampleStandin();
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-start-'));
  const shown: number[] = [];
  const painted: number[] = [];
  const idleRss: number[] = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      const started = Date.now();
      const app = ProbeProcess.start(probe, {
        ...process.env,
        ...standin.loopback.env,
        DISPLAY: display?.display ?? process.env.DISPLAY,
        AERODECK_DATA_DIR: join(root, `data-${round}`),
        TMPDIR: root,
      });
      try {
        shown.push((await app.next('shown')).epochMs - started);
        painted.push((await app.next('painted')).epochMs - started);
        await sleep(settleMs);
        idleRss.push(megabytes((await app.step({ kind: 'memory' })).rssBytes));
      } finally {
        await app.quit();
      }
    }
  } finally {
    await standin.close();
    await display?.stop();
    await rm(root, { recursive: true, force: true });
  }
  console.log(`${rounds} fresh starts of the built main process under plain Node:`);
  reportFigure({ label: 'process start to first contentful paint', runs: painted, unit: ' ms', goal: { below: 1500, aim: 1000 } });
  reportFigure({ label: 'process start to window shown', runs: shown, unit: ' ms', goal: { below: 1500, aim: 1000 } });
  reportFigure({ label: `main process RSS ${settleMs / 1000} s after the first paint`, runs: idleRss, unit: ' MB', goal: { below: 80, everyRun: true } });
}
