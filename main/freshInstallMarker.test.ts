/*
 * Checks the marker's life on disk: found beside the data folder, reported once and deleted. The
 * function answers from the marker's presence and the development flag, so each test arranges
 * these two and then looks at the answer and at what is left on disk.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { consumeFreshInstallMarker, freshInstallMarkerPath } from './freshInstallMarker.js';

let root: string;
let dataDir: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-marker-'));
  // Only the path is set; the folder itself is never created. The marker lies in its parent,
  // `root`, which does exist.
  dataDir = join(root, 'Aerodeck Installer');
});
afterEach(() => rm(root, { recursive: true, force: true }));

test('the marker beside the data folder makes one start fresh and is removed', async () => {
  await writeFile(freshInstallMarkerPath(dataDir), '');
  expect(freshInstallMarkerPath(dataDir)).toBe(join(root, 'aerodeck-installer.fresh-install'));
  expect(consumeFreshInstallMarker(false, dataDir)).toBe(true);
  expect(existsSync(freshInstallMarkerPath(dataDir))).toBe(false);
  // The second call finds nothing, because the first removed the marker. This is what limits the
  // fresh report to one start.
  expect(consumeFreshInstallMarker(false, dataDir)).toBe(false);
});

test('without a marker the start is not fresh', () => {
  expect(consumeFreshInstallMarker(false, dataDir)).toBe(false);
});

// The development flag is tested before the disk is touched, so the marker stays for the next
// packaged start.
test('a development run reports false and leaves the marker alone', async () => {
  await writeFile(freshInstallMarkerPath(dataDir), '');
  expect(consumeFreshInstallMarker(true, dataDir)).toBe(false);
  expect(existsSync(freshInstallMarkerPath(dataDir))).toBe(true);
});

test('a marker that cannot be removed still reports a fresh install', async () => {
  // A folder under the marker's name cannot be unlinked.
  await mkdir(join(freshInstallMarkerPath(dataDir), 'inside'), { recursive: true });
  // `existsSync` is true for a folder too, so the marker counts as found, and the failed unlink
  // does not change the answer.
  expect(consumeFreshInstallMarker(false, dataDir)).toBe(true);
});
