// The window as it first appears on screen in the host-mapped mode the demo and the tests
// use: the app's background from the first frame, never a white frame, and no browser
// warning bar over the page. Read from the display's own screen file, since a page
// screenshot shows neither the browser's bars nor what is on screen before the page.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { mainWindowOptions } from '../../main/mainWindow.js';
import { startVirtualDisplay, type VirtualDisplay } from '../harness/display.js';
import { readScreenShrunk, shareOfPixels, writePng, type Rect, type ScreenFrame } from '../harness/framebuffer.js';
import { launchApp, type LaunchedApp } from '../harness/launchApp.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';

// Set AERODECK_SCREENSHOTS to a folder to keep pictures of the window's first second.
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

// Frames are kept at half size: enough to see a bar or a white frame, small enough to keep many.
const scale = 2;

interface Sample {
  at: number;
  frame: ScreenFrame;
}

const background = [0x0b, 0x12, 0x20];
const isBackground = ([r, g, b]: [number, number, number]) =>
  Math.abs(r - background[0]) <= 6 && Math.abs(g - background[1]) <= 6 && Math.abs(b - background[2]) <= 6;
const isLight = ([r, g, b]: [number, number, number]) => Math.min(r, g, b) > 200;
const isRootBlack = ([r, g, b]: [number, number, number]) => r + g + b === 0;
const near = (a: [number, number, number], b: [number, number, number]) => a.every((value, index) => Math.abs(value - b[index]) <= 6);

/** One flat colour over the window that is not the app's: the browser's placeholder between documents. */
function isPlaceholder(frame: ScreenFrame, rect: Rect): boolean {
  const sample = frame.rgb(rect.left + Math.floor(rect.width / 2), rect.top + Math.floor(rect.height / 2));
  if (isBackground(sample) || isRootBlack(sample)) return false;
  return shareOfPixels(frame, rect, (rgb) => near(rgb, sample)) > 0.95;
}

/** A flash of a frame or two is far shorter; the stay this guards against lasted 200 ms. */
const lingeringMs = 100;
/** With samples at most this far apart, a 200 ms stay spans at least 140 ms of them. */
const maxSampleGapMs = 60;

/** Runs of consecutive samples that show the placeholder, by the times of their first and last sample. */
function placeholderStays(samples: readonly Sample[], shows: (sample: Sample) => boolean): { firstAt: number; lastAt: number }[] {
  const stays: { firstAt: number; lastAt: number }[] = [];
  let open: { firstAt: number; lastAt: number } | null = null;
  for (const sample of samples) {
    if (!shows(sample)) open = null;
    else if (open) open.lastAt = sample.at;
    else stays.push((open = { firstAt: sample.at, lastAt: sample.at }));
  }
  return stays;
}

let folder: string;
let display: VirtualDisplay;
let standin: Standin;
let app: LaunchedApp | undefined;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'aerodeck-screen-'));
  display = await startVirtualDisplay({ framebufferDir: folder });
  standin = await startStandin();
});

afterAll(async () => {
  await app?.close();
  await standin?.close();
  await display?.stop();
  await rm(folder, { recursive: true, force: true });
});

test('from its first frame the window shows the app background, then the page, with no white or grey frame between and no warning bar', async () => {
  const screenFile = display.framebufferFile!;
  const samples: Sample[] = [];
  let sampling = true;
  const startedAt = Date.now();
  const sampler = (async () => {
    while (sampling) {
      samples.push({ at: Date.now() - startedAt, frame: await readScreenShrunk(screenFile, scale) });
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();

  app = await launchApp({ loopback: standin.loopback, env: { DISPLAY: display.display } });
  const session = await app.context.newCDPSession(app.page);
  const { windowId } = await session.send('Browser.getWindowForTarget');
  const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
  await app.page.getByTestId('splash').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  sampling = false;
  await sampler;

  expect(bounds.width).toBe(mainWindowOptions.width);
  const [left, top, width, height] = [bounds.left!, bounds.top!, bounds.width!, bounds.height!].map((value) => Math.floor(value / scale));
  const window: Rect = { left, top, width, height };
  const topBand: Rect = { ...window, height: Math.floor(40 / scale) };
  const shown = samples.filter((sample) => shareOfPixels(sample.frame, window, isRootBlack) < 0.5);
  expect(shown.length).toBeGreaterThan(3);

  if (screenshotFolder) {
    await mkdir(screenshotFolder, { recursive: true });
    const firstAt = shown[0].at;
    const firstSecond = shown.filter((sample) => sample.at - firstAt <= 1000);
    // The window with the window manager's title bar above it.
    const titleBar = Math.floor(30 / scale);
    const picture: Rect = { ...window, top: Math.max(0, window.top - titleBar), height: window.height + titleBar };
    for (const sample of firstSecond.filter((_, index) => index % 3 === 0 || index === firstSecond.length - 1)) {
      await writePng(join(screenshotFolder, `first-second-${String(sample.at - firstAt).padStart(4, '0')}ms.png`), sample.frame, picture);
    }
  }

  // The first frame may catch the window half drawn, but what is drawn is the background.
  const firstFrame = shareOfPixels(shown[0].frame, window, (rgb) => isBackground(rgb) || isRootBlack(rgb));
  expect(firstFrame).toBeGreaterThan(0.98);
  const whiteFrames = shown.filter((sample) => shareOfPixels(sample.frame, window, isLight) > 0.5).map((sample) => sample.at);
  const barredFrames = shown.filter((sample) => shareOfPixels(sample.frame, topBand, isLight, 1) > 0.2).map((sample) => sample.at);
  // Going to the page's origin can still flash the browser's dark placeholder for a frame or
  // two; it must never stay, as it did for a fifth of a second. A stay is measured by the
  // clock of its samples, not counted in samples, and the samples are close enough to see one.
  expect(Math.max(...shown.slice(1).map((sample, index) => sample.at - shown[index].at))).toBeLessThanOrEqual(maxSampleGapMs);
  const lingeringPlaceholder = placeholderStays(shown, (sample) => isPlaceholder(sample.frame, window))
    .filter((stay) => stay.lastAt - stay.firstAt >= lingeringMs)
    .map((stay) => stay.firstAt);
  expect({ whiteFrames, barredFrames, lingeringPlaceholder }).toEqual({ whiteFrames: [], barredFrames: [], lingeringPlaceholder: [] });

});
