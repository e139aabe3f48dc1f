// The start-up clean-up in the running application: what an ended run left in our own folders goes.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { afterAll, expect, test, vi } from 'vitest';
import { launchApp, type LaunchedApp } from '../test/harness/launchApp.js';

let app: LaunchedApp | undefined;
afterAll(() => app?.close());

test('start-up removes a forgotten partial download and an orphaned registry temp file', async () => {
  // A process id far above any the system hands out: that writer has surely ended.
  const forgotten = 'aerodeck-package-L1-1700000000000.p99999999.download';
  const orphan = 'installations.json.0123456789ab.tmp';
  let tempDir = '';
  app = await launchApp({
    prepare: async ({ dataDir }) => {
      tempDir = join(dirname(dataDir), 'tmp', 'aerodeck-installer');
      await mkdir(tempDir, { recursive: true });
      await writeFile(join(tempDir, forgotten), 'partial');
      await writeFile(join(tempDir, 'kept.txt'), 'not ours');
      await writeFile(join(dataDir, orphan), '{');
    },
  });
  expect(app.app.world.tempDir).toBe(tempDir);
  await vi.waitFor(async () => {
    expect(await readdir(tempDir)).toEqual(['kept.txt']);
    expect(await readdir(app!.dataDir)).not.toContain(orphan);
  });
});
