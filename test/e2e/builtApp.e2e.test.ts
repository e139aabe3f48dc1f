// The application as `npm start` runs it: the built main process under plain Node.
import { execFile, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, inject, test } from 'vitest';
import { buildMainBundles, builtFolder, mainEntries } from '../../scripts/buildMain.js';
import { rar5Archive } from '../../tools/fixtures/rar5Writer.js';

/**
 * Resolves with the collected output and rejects when the command exits with a code other than 0,
 * so a failing command fails its test without a separate check.
 */
const run = promisify(execFile);

test('the built main process opens its window under plain Node and quits cleanly when it is closed', async () => {
  await buildMainBundles({ main: mainEntries.main });
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-built-'));
  // The data folder and the temporary folder both lie under root, so removing root at the end
  // clears what the application writes to either.
  const env = { ...process.env, DISPLAY: inject('display'), AERODECK_DATA_DIR: join(root, 'data'), TMPDIR: root };
  const child = spawn(process.execPath, [join(builtFolder, 'main.cjs')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += String(chunk)));
  child.stderr.on('data', (chunk) => (output += String(chunk)));
  // Listening starts before anything is awaited, so an exit during start-up is still caught.
  const exited = once(child, 'exit') as Promise<[number | null]>;
  try {
    // Asks the window manager for its list of open windows; the poll below repeats this every 200
    // ms for up to 20 seconds.
    const windowTitles = async () => (await run('wmctrl', ['-l'], { env })).stdout;
    await expect.poll(windowTitles, { timeout: 20000, interval: 200 }).toContain('Aerodeck Installer');
    expect(existsSync(join(root, 'data', 'browser-profile'))).toBe(true);
    // Asks the window to close, as its close button would, so the application goes through its own
    // quitting.
    await run('wmctrl', ['-c', 'Aerodeck Installer'], { env });
    const [code] = await exited;
    // A process ended by a signal has a null exit code, so only an exit of its own with 0 passes.
    expect(code).toBe(0);
    // Nothing failed along the way (the Debian browser wrapper's own notice aside).
    expect(output.split('\n').filter((line) => line.includes('[window]') || /error/i.test(line))).toEqual([]);
  } finally {
    // Matters when an expectation above fails while the child still runs; after a normal exit it
    // has no effect.
    child.kill('SIGTERM');
    await rm(root, { recursive: true, force: true });
  }
});

test('the built extraction starts its RAR thread from the file built beside it', async () => {
  await buildMainBundles({ 'extract-archive': join(import.meta.dirname, '..', '..', 'tools', 'fixtures', 'extractArchiveCommand.ts') });
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-built-rar-'));
  try {
    const archive = join(root, 'package.rar');
    // The entry name uses a backslash, and the file is expected inside a real Pkg folder, so the
    // separator has to be translated during extraction.
    await writeFile(archive, rar5Archive([{ name: 'Pkg\\texture.dds', data: Buffer.from('unpacked by the built thread') }]));
    await run(process.execPath, [join(builtFolder, 'extract-archive.cjs'), archive, join(root, 'out')]);
    expect(await readFile(join(root, 'out', 'Pkg', 'texture.dds'), 'utf8')).toBe('unpacked by the built thread');
  } finally {
    await rm(root, { recursive: true, force: true });
  }
});

test('the built download hasher starts its thread from the file built beside it', async () => {
  await buildMainBundles({ 'sha256-file': join(import.meta.dirname, '..', '..', 'tools', 'fixtures', 'sha256Command.ts') });
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-built-sha256-'));
  try {
    const file = join(root, 'package.zip');
    const bytes = Buffer.from('hashed by the built thread');
    await writeFile(file, bytes);
    const { stdout } = await run(process.execPath, [join(builtFolder, 'sha256-file.cjs'), file]);
    // The expected digest is computed here from the same bytes, without the built file. The trim
    // drops a line end after the printed digest.
    expect(stdout.trim()).toBe(createHash('sha256').update(bytes).digest('hex'));
  } finally {
    await rm(root, { recursive: true, force: true });
  }
});
