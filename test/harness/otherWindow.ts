// Another program's window on the test display, and window activation as the window
// manager does it when the user clicks a window: for tests of real focus changes.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { findBrowser } from '../../main/shell/findBrowser.js';

const run = promisify(execFile);

/** Asks the window manager to activate the window whose title contains `title` (a new one may not carry it yet). */
export async function activateWindow(display: string, title: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await run('wmctrl', ['-a', title], { env: { ...process.env, DISPLAY: display } });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

export interface OtherWindow {
  title: string;
  close(): Promise<void>;
}

/** A plain browser window of its own process (not the app's browser), titled `title`. */
export async function openOtherWindow(display: string, title: string): Promise<OtherWindow> {
  const scratch = await mkdtemp(join(tmpdir(), 'aerodeck-other-window-'));
  const env = { ...process.env, DISPLAY: display, TMPDIR: scratch };
  const browser = await chromium.launch({ executablePath: findBrowser(env, process.platform), headless: false, env });
  try {
    const page = await browser.newPage();
    await page.setContent(`<title>${title.replace(/[<&]/g, '')}</title><p>Another program</p>`);
  } catch (error) {
    await browser.close();
    await rm(scratch, { recursive: true, force: true });
    throw error;
  }
  return {
    title,
    async close() {
      await browser.close();
      await rm(scratch, { recursive: true, force: true });
    },
  };
}
