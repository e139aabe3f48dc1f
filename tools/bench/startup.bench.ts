// Start-up time: from process start to the main window shown, over a few fresh starts
// (a new process and a new data folder each time). A measurement, not a test.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startVirtualDisplay, type VirtualDisplay } from '../../test/harness/display.js';

const folder = dirname(fileURLToPath(import.meta.url));
const rounds = 5;

function probeOnce(env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(folder, 'startupProbe.ts')], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.once('error', reject);
    child.once('exit', (code) => {
      const match = /shown-after-ms (\d+)/.exec(output);
      if (code === 0 && match) resolve(Number(match[1]));
      else reject(new Error(`The start-up probe exited with ${code}: ${output}`));
    });
  });
}

export default async function startupBench(): Promise<void> {
  let display: VirtualDisplay | null = null;
  if (!process.env.DISPLAY) display = await startVirtualDisplay();
  // One temp folder for all rounds: the TypeScript runner's cache in it is warm after the
  // first start, as it is for a user; Chromium's leftovers go there too.
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-bench-start-'));
  const times: number[] = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      times.push(
        await probeOnce({
          ...process.env,
          DISPLAY: display?.display ?? process.env.DISPLAY,
          AERODECK_DATA_DIR: join(root, `data-${round}`),
          TMPDIR: root,
        }),
      );
    }
  } finally {
    await display?.stop();
    await rm(root, { recursive: true, force: true });
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`process start to window shown, ${rounds} fresh starts (ms): ${times.join(', ')}`);
  console.log(`median ${sorted[Math.floor(sorted.length / 2)]} ms, best ${sorted[0]} ms`);
}
