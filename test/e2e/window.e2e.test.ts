// Window controls, window-state pushes and quitting, in the real window under a window manager.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startApplication } from '../../main/startup.js';
import { launchApp, type LaunchedApp } from '../harness/launchApp.js';
import { createRecordingOs } from '../harness/recordingOs.js';

/**
 * The promise rejects when the command exits with a failure, so a window manager call that did not
 * work fails the test that made it.
 */
const run = promisify(execFile);

type StateLog = { stateLog: boolean[] };

describe('window controls and state messages', () => {
  let app: LaunchedApp;
  beforeAll(async () => {
    app = await launchApp();
    // The log lives in the page, where the messages arrive, and is registered before any test
    // changes the window. It grows across the whole block, so later tests note its length first
    // and look only at what was added.
    await app.page.evaluate(() => {
      const log: boolean[] = [];
      (window as unknown as StateLog).stateLog = log;
      window.aerodeck!.window!.onStateChange!((message) => log.push(message.isMaximized));
    });
  });
  afterAll(() => app.close());

  const stateLog = () => app.page.evaluate(() => [...(window as unknown as StateLog).stateLog]);
  // Waits for at least the given number of messages. A surplus message does not stall it and is
  // left for the exact comparison that follows.
  const waitForLog = (length: number) =>
    app.page.waitForFunction((n) => (window as unknown as StateLog).stateLog.length >= n, length);
  const isMaximized = () => app.page.evaluate(() => window.aerodeck!.window!.isMaximized!());
  const toggle = () => app.page.evaluate(() => window.aerodeck!.window!.maximize!());
  // The watch reports changes in the order they happened, so a change that does send
  // a message fences off the steps before it: anything they sent would come first.

  test('the toggle maximizes a normal window and restores a maximized one, each with its message', async () => {
    expect(await isMaximized()).toBe(false);
    await toggle();
    // The window's real state and the message to the page are separate signals, so each is awaited
    // on its own before the bridge is asked.
    await app.waitForWindowState('maximized');
    await waitForLog(1);
    expect(await isMaximized()).toBe(true);
    await toggle();
    await app.waitForWindowState('normal');
    await waitForLog(2);
    expect(await isMaximized()).toBe(false);
    expect(await stateLog()).toEqual([true, false]);
  });

  test('minimising, and restoring from minimised, send nothing', async () => {
    const before = (await stateLog()).length;
    await app.page.evaluate(() => window.aerodeck!.window!.minimize!());
    await app.waitForWindowState('minimized');
    await app.setWindowState('normal');
    await app.waitForWindowState('normal');
    await toggle();
    await waitForLog(before + 1);
    // After the first test the log holds two entries. If minimising or restoring had sent
    // anything, it would stand at index 2, ahead of the toggle's message, and the slice would not
    // be just true.
    expect((await stateLog()).slice(before)).toEqual([true]);
    // Puts the window back to normal and waits for that message as well, so the next test starts
    // from a known state and a settled log.
    await toggle();
    await app.waitForWindowState('normal');
    await waitForLog(before + 2);
  });

  test('maximizing and restoring by the window manager send the same messages', async () => {
    const before = (await stateLog()).length;
    await app.setWindowState('maximized');
    await waitForLog(before + 1);
    await app.setWindowState('normal');
    await waitForLog(before + 2);
    expect((await stateLog()).slice(before)).toEqual([true, false]);
  });

  test('a maximized window that is minimised and brought back sends nothing', async () => {
    const earlier = (await stateLog()).length;
    await toggle();
    await waitForLog(earlier + 1);
    // Taken after the setup's own message has arrived, so the copy already ends in true. Only the
    // final restore may add to it.
    const before = await stateLog();
    await app.setWindowState('minimized');
    await app.waitForWindowState('minimized');
    await app.setWindowState('maximized');
    await app.waitForWindowState('maximized');
    await toggle();
    await app.waitForWindowState('normal');
    await waitForLog(before.length + 1);
    expect(await stateLog()).toEqual([...before, false]);
  });
});

/**
 * Each entry pairs the wording for the test title with the action. The window manager variant
 * finds the window by its title and must be pointed at the display the application runs on, not
 * the one of the test process.
 */
const closers: Array<[string, (app: LaunchedApp) => Promise<unknown>]> = [
  ['the close control', (app) => app.page.evaluate(() => window.aerodeck!.window!.close!())],
  ['the window manager', (app) => run('wmctrl', ['-c', 'Aerodeck Installer'], { env: { ...process.env, DISPLAY: app.app.world.env.DISPLAY } })],
];

test.each(closers)('closing the window by %s quits the application', async (_how, closeWindow) => {
  // Every variant launches its own application, because the test ends with that application
  // quitting.
  await using app = await launchApp();
  expect(app.quitRequested).toBe(false);
  await closeWindow(app);
  await expect.poll(() => app.quitRequested, { timeout: 10000 }).toBe(true);
});

test('without a usable browser the application reports why and exits with a failure', async () => {
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-nobrowser-'));
  const errors: unknown[][] = [];
  // The spy has to be in place before the start, since it both collects the messages and keeps
  // them out of the test output.
  const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  try {
    // The exit function is replaced by the promise's resolve, so the exit code becomes a value to
    // check and the test process keeps running. The browser path points into a freshly made folder
    // where nothing of that name exists.
    const exitCode = await new Promise<number>((resolve) => {
      startApplication({
        env: { ...process.env, AERODECK_DATA_DIR: join(root, 'data'), AERODECK_BROWSER: join(root, 'no-browser') },
        os: createRecordingOs().os,
        exit: resolve,
      });
    });
    expect(exitCode).toBe(1);
    expect(errors.flat().join(' ')).toContain('is not an executable file');
  } finally {
    // Restored even when an expectation fails, so that later tests print their errors again.
    spy.mockRestore();
    await rm(root, { recursive: true, force: true });
  }
});
