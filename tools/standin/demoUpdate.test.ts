/*
 * Covers both sides of withStandInInstaller: launchDetached is replaced by a real shell run, while
 * another call reaches the wrapped recorder. The script proves it ran by writing its arguments to
 * a marker file.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createRecordingOs } from '../../test/harness/recordingOs.js';
import { withStandInInstaller } from './demoUpdate.js';

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'aerodeck-stand-in-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

test('the handed-off script runs with its arguments even when its folder is removed at once', async () => {
  const script = join(folder, 'installer.sh');
  // The marker lies outside the folder, which is deleted during the test; the process id keeps
  // parallel runs apart.
  const marker = join(tmpdir(), `aerodeck-stand-in-ran-${process.pid}`);
  await writeFile(script, `#!/bin/sh\necho "$@" > '${marker}'\nexit 0\n# filler\n`);
  const recording = createRecordingOs();
  const os = withStandInInstaller(recording.os);
  try {
    os.launchDetached(script, ['--force-run']);
    // As the demo does once the app has quit.
    await rm(folder, { recursive: true, force: true });
    await expect.poll(() => existsSync(marker)).toBe(true);
    // The shell creates the marker before echo fills it, so the content is polled too.
    await expect.poll(() => readFile(marker, 'utf8')).toBe('--force-run\n');
    // Everything else still goes to the OS services it wraps.
    os.openExternal('https://example.com/');
    // The exact list also shows that launchDetached never reached the wrapped services.
    expect(recording.calls).toEqual([{ kind: 'openExternal', url: 'https://example.com/' }]);
  } finally {
    await rm(marker, { force: true });
  }
});
