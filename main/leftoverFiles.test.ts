/*
 * Each test fills a throwaway temp and data folder with real files, runs `removeLeftoverFiles`
 * once and compares the listings. A file's fate hangs on its name, on whether the process named in
 * it still runs, and on its modification time, so the helpers supply an ended process id and
 * back-dated files. Names that must stay are listed beside those that must go, which catches a
 * clean-up that takes too much.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdir, mkdtemp, readdir, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { removeLeftoverFiles } from './leftoverFiles.js';

let root: string;
let tempDir: string;
let dataDir: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-leftovers-'));
  tempDir = join(root, 'temp');
  dataDir = join(root, 'data');
  await Promise.all([mkdir(tempDir), mkdir(dataDir)]);
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Waiting for 'exit' matters: before it the child could still count as running, and its download
 * would be kept.
 */
async function endedProcessId(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await once(child, 'exit');
  return child.pid!;
}

async function files(folder: string, names: string[], ageMs = 0): Promise<void> {
  for (const name of names) {
    await writeFile(join(folder, name), 'x');
    if (ageMs > 0) {
      const then = new Date(Date.now() - ageMs);
      await utimes(join(folder, name), then, then);
    }
  }
}

test('start-up removes forgotten partial downloads, stale update partials and orphaned registry temp files, and nothing else', async () => {
  const ended = await endedProcessId();
  const twoDays = 2 * 24 * 60 * 60 * 1000;
  // L1 goes because its writer has ended. L2 stays because the test runner's parent is running,
  // and L3 because it names no writer and is fresh.
  await files(tempDir, [
    `aerodeck-package-L1-1700000000000.p${ended}.download`,
    `aerodeck-package-L2-1700000000000.p${process.ppid}.download`,
    'aerodeck-package-L3-1700000000000.download',
    'notes.txt',
  ]);
  // Both files are 48 hours old, past the 24 hour limit, yet only L4 goes: age counts only for a
  // name of ours.
  await files(tempDir, ['aerodeck-package-L4-1600000000000.download', 'old-notes.txt'], twoDays);
  // A folder with a forgotten download's name stays, since only plain files are listed.
  await mkdir(join(tempDir, `aerodeck-package-folder-1.p${ended}.download`));
  await files(dataDir, ['installations.json', 'installations.json.0123456789ab.tmp', 'installations.json.unreadable-5', 'other.tmp']);
  const updates = join(dataDir, 'updates');
  await mkdir(updates);
  // The finished installer is as old as the partial beside it and stays, as it lacks the
  // '.partial' ending.
  await files(updates, ['AerodeckInstaller-1.1.0.exe.partial', 'AerodeckInstaller-1.1.0.exe'], twoDays);
  await files(updates, ['AerodeckInstaller-1.2.0.exe.partial']);

  await removeLeftoverFiles({ tempDir, dataDir, now: () => Date.now() });

  expect((await readdir(tempDir)).sort()).toEqual([
    `aerodeck-package-L2-1700000000000.p${process.ppid}.download`,
    'aerodeck-package-L3-1700000000000.download',
    `aerodeck-package-folder-1.p${ended}.download`,
    'notes.txt',
    'old-notes.txt',
  ]);
  expect((await readdir(dataDir)).sort()).toEqual(['installations.json', 'installations.json.unreadable-5', 'other.tmp', 'updates']);
  expect((await readdir(updates)).sort()).toEqual(['AerodeckInstaller-1.1.0.exe', 'AerodeckInstaller-1.2.0.exe.partial']);
});

test('missing folders are no failure and are not created', async () => {
  // Listing a missing folder gives no names, so the registry part returns before it asks for the
  // lock.
  await rm(root, { recursive: true });
  await removeLeftoverFiles({ tempDir, dataDir, now: () => Date.now() });
  await expect(readdir(root)).rejects.toThrow(/ENOENT/);
});

test('a temp or updates folder that is itself a link is not followed: files of ours in its target stay', async () => {
  const elsewhere = join(root, 'elsewhere');
  await mkdir(elsewhere);
  const forgotten = `aerodeck-package-L1-1700000000000.p${await endedProcessId()}.download`;
  // In a real folder both files would be removed, one for its ended writer and one for its age, so
  // their survival shows that the link itself stopped the clean-up.
  await files(elsewhere, [forgotten, 'AerodeckInstaller-1.1.0.exe.partial'], 2 * 24 * 60 * 60 * 1000);
  const linkedTemp = join(root, 'linked-temp');
  await symlink(elsewhere, linkedTemp);
  await symlink(elsewhere, join(dataDir, 'updates'));

  await removeLeftoverFiles({ tempDir: linkedTemp, dataDir, now: () => Date.now() });

  expect((await readdir(elsewhere)).sort()).toEqual(['AerodeckInstaller-1.1.0.exe.partial', forgotten]);
});
