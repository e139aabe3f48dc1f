// The catalog screens on a catalog of 10,000 liveries and 200 aircraft, in the real
// application window: first paint after switching to the catalog section, search
// keystroke to the next paint, and the aircraft page's open, filter and sort. The
// figures are Chromium's own Event Timing entries (start of the input to the next
// paint after its handlers); keystrokes are also timed in the page to the next frame.
// A measurement, not a test.
import type { Page } from 'playwright-core';
import { catalogApiBase } from '../../common/settings.js';
import { prepareDetectableMsfs2024 } from '../../test/harness/detectableSimulator.js';
import { launchApp } from '../../test/harness/launchApp.js';
import { passGates } from '../../test/harness/passGates.js';
import { imagesBase } from '../standin/sampleCatalog.js';
import { aircraftPicture, liveryPicture } from '../standin/samplePictures.js';
import { corsHeaders } from '../standin/router.js';
import { startStandin } from '../standin/standin.js';
import { simulatorLabel } from '../../page/shell/helpers/simulatorLabels.js';
import { reportFigure, sleep, timeCommand } from './benchSupport.js';
import { generateLargeCatalog } from './largeCatalog.js';

const switchRounds = 7;
const typedQuery = 'lufthansa type 10';
const eventThresholdMs = 16;

const apiPath = new URL(catalogApiBase).pathname.replace(/\/$/, '');
const imagesPath = new URL(imagesBase).pathname;

interface TimedEvent {
  name: string;
  startTime: number;
  duration: number;
  interactionId: number;
}

declare global {
  interface Window {
    __benchEvents?: TimedEvent[];
    __benchKeyFrames?: number[];
  }
}

function startEventLog(page: Page): Promise<void> {
  return page.evaluate((threshold) => {
    window.__benchEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
        window.__benchEvents!.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration, interactionId: entry.interactionId });
      }
    }).observe({ type: 'event', durationThreshold: threshold, buffered: false } as PerformanceObserverInit);
  }, eventThresholdMs);
}

/**
 * Keystroke to the next frame, timed in the page: from the key's input event (its own
 * time stamp) to just after the frame that follows the field's change, as drawn. Not
 * floored at Event Timing's granularity.
 */
function startKeyFrameLog(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__benchKeyFrames = [];
    let keyDownAt: number | null = null;
    document.addEventListener('keydown', (event) => (keyDownAt = event.timeStamp), { capture: true });
    document.addEventListener('input', () => {
      const since = keyDownAt;
      keyDownAt = null;
      if (since === null) return;
      // A message after the frame's callbacks runs once that frame has been handed on to be drawn.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__benchKeyFrames!.push(performance.now() - since);
        channel.port2.postMessage(null);
      });
    }, { capture: true });
  });
}

/** The event entries since the last call; waits for the observer to deliver. */
async function takeEvents(page: Page): Promise<TimedEvent[]> {
  await sleep(300);
  return page.evaluate(() => window.__benchEvents!.splice(0));
}

/**
 * Input to next paint, one figure per interaction of the given event names. Chromium
 * reports no entry below the threshold; such an interaction counts as the threshold.
 */
function interactionDurations(events: readonly TimedEvent[], names: readonly string[], expected: number): number[] {
  const byInteraction = new Map<number, number>();
  for (const event of events) {
    if (!names.includes(event.name) || event.interactionId === 0) continue;
    byInteraction.set(event.interactionId, Math.max(byInteraction.get(event.interactionId) ?? 0, event.duration));
  }
  const measured = [...byInteraction.values()];
  return [...measured, ...Array<number>(Math.max(0, expected - measured.length)).fill(eventThresholdMs)];
}

function serveLargeCatalog(standin: Awaited<ReturnType<typeof startStandin>>) {
  const { aircraft, liveries } = generateLargeCatalog();
  const catalogBody = JSON.stringify({ liveries, generated_at: new Date().toISOString() });
  const json = (body: string) => (_request: unknown, response: import('node:http').ServerResponse) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...corsHeaders });
    response.end(body);
  };
  const svg = (body: string) => (_request: unknown, response: import('node:http').ServerResponse) => {
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', ...corsHeaders });
    response.end(body);
  };
  standin.router.add('GET', new RegExp(`^${apiPath}/catalog$`), json(catalogBody));
  standin.router.add('GET', new RegExp(`^${apiPath}/aircraft$`), json(JSON.stringify(aircraft)));
  standin.router.add('GET', new RegExp(`^${apiPath}/catalog/hero$`), json(JSON.stringify({ items: [], generated_at: null })));
  standin.router.add('GET', new RegExp(`^${apiPath}/catalog/painters$`), json('[]'));
  standin.router.add('GET', new RegExp(`^${apiPath}/status$`), json('{"status":"ok"}'));
  const picture = liveryPicture({ airline: 'Sample', aircraft: 'Bench', registration: 'B-ENCH', colors: ['#05164d', '#ffad00'] });
  standin.router.add('GET', new RegExp(`^${imagesPath}/(liveries|hero)/.+\\.svg$`), svg(picture));
  standin.router.add('GET', new RegExp(`^${imagesPath}/aircraft/.+\\.svg$`), svg(aircraftPicture('Bench aircraft', '#7aa2f7')));
  const counts = new Map<string, number>();
  for (const livery of liveries) counts.set(livery.aircraft_id, (counts.get(livery.aircraft_id) ?? 0) + 1);
  const busiest = aircraft.reduce((best, record) => ((counts.get(record.id) ?? 0) > (counts.get(best.id) ?? 0) ? record : best));
  return { liveries: liveries.length, aircraft: aircraft.length, busiest: { model: busiest.model, simulator: busiest.simulator, liveries: counts.get(busiest.id) ?? 0 } };
}

export default async function catalogBench(): Promise<void> {
  // The measured page is the built one; build it from the current sources.
  await timeCommand('npx', ['vite', 'build', '--logLevel', 'error']);
  const standin = await startStandin();
  const served = serveLargeCatalog(standin);
  const app = await launchApp({ loopback: standin.loopback, prepare: ({ appDataDir }) => prepareDetectableMsfs2024(appDataDir).then(() => undefined) });
  const { page } = app;
  try {
    await page.evaluate(() => {
      localStorage.setItem('aerodeck:onboarded', 'done');
      localStorage.setItem('aerodeck:auto-update', 'off');
      localStorage.setItem('aerodeck:show-all-sim-sections', 'true');
    });
    await page.reload();
    await passGates(page);
    await page.getByTestId('sim-section-msfs2020').waitFor({ timeout: 30_000 });
    await sleep(1500);
    await startEventLog(page);
    console.log(`${served.liveries} liveries, ${served.aircraft} aircraft; busiest aircraft ${served.busiest.liveries} liveries.`);
    console.log(`Event Timing, input to next paint (entries under ${eventThresholdMs} ms are not reported and count as ${eventThresholdMs} ms):`);

    // Switching to the catalog section from another one.
    const switches: number[] = [];
    for (let round = 0; round < switchRounds; round += 1) {
      await page.locator('[data-tour="settings"]').click();
      await page.getByTestId('settings-screen').waitFor();
      await sleep(300);
      await takeEvents(page);
      await page.locator('[data-tour="catalog"]').click();
      await page.getByTestId('sim-section-msfs2020').waitFor();
      switches.push(...interactionDurations(await takeEvents(page), ['pointerdown', 'pointerup', 'click'], 1));
    }
    reportFigure({ label: 'switch to the catalog section, click to first paint', runs: switches, unit: ' ms', goal: { below: 1000 } });

    // Typing a search, one key at a time as a user types, then clearing it again.
    const field = page.getByRole('searchbox', { name: 'Search the catalog' });
    await field.click();
    await startKeyFrameLog(page);
    await takeEvents(page);
    for (const key of typedQuery) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await sleep(120);
    }
    const lastKey = Date.now();
    await page.getByRole('heading', { name: `results for "${typedQuery}"` }).waitFor();
    const resultsShownMs = Date.now() - lastKey;
    for (let index = 0; index < typedQuery.length; index += 1) {
      await page.keyboard.press('Backspace');
      await sleep(120);
    }
    await page.getByTestId('sim-section-msfs2020').waitFor();
    const keystrokes = interactionDurations(await takeEvents(page), ['keydown', 'keypress', 'keyup'], typedQuery.length * 2);
    reportFigure({ label: `search keystroke to next paint (${keystrokes.length} typed and erased keys)`, runs: keystrokes, unit: ' ms', goal: { below: 50 } });
    console.log(`  worst search keystroke: ${Math.max(...keystrokes).toFixed(0)} ms; each: ${keystrokes.join(' ')}`);
    const keyFrames = await page.evaluate(() => window.__benchKeyFrames!.splice(0));
    reportFigure({ label: `search keystroke to next frame, timed in the page (${keyFrames.length} keys)`, runs: keyFrames, unit: ' ms', goal: { below: 50 } });
    console.log(`  worst: ${Math.max(...keyFrames).toFixed(0)} ms; each: ${keyFrames.map((ms) => ms.toFixed(0)).join(' ')}`);
    console.log(`  results for "${typedQuery}" on screen ${resultsShownMs} ms after the last key (wall clock, includes polling)`);

    // Everything matches "a": the grid holds all 10,000 cards but draws only a few rows.
    await field.fill('a');
    await page.getByTestId('search-grid').waitFor();
    await sleep(500);
    const searchNodes = await page.evaluate(() => document.querySelectorAll('*').length);
    const shownCards = await page.getByTestId('search-grid').getByRole('listitem').count();
    console.log(`  search for "a": ${shownCards} cards drawn, ${searchNodes} DOM nodes in the document`);
    await field.fill('');
    await page.getByTestId('sim-section-msfs2020').waitFor();
    await takeEvents(page);

    // The aircraft page of the aircraft with the most liveries: open, filter, sort.
    await page
      .getByRole('region', { name: simulatorLabel(served.busiest.simulator) })
      .getByRole('button', { name: new RegExp(`${served.busiest.model}\\b`) })
      .click();
    await page.getByTestId('aircraft-grid').waitFor();
    const opened = interactionDurations(await takeEvents(page), ['pointerdown', 'pointerup', 'click'], 1);
    reportFigure({ label: 'aircraft page open, click to next paint', runs: opened, unit: ' ms', goal: { below: 1000 } });
    const chips = page.getByTestId('aircraft-page').getByRole('group', { name: 'Variant' }).getByRole('button');
    const chipCount = await chips.count();
    for (let index = 0; index < chipCount; index += 1) {
      await chips.nth((index + 1) % chipCount).click();
      await sleep(150);
    }
    const filtered = interactionDurations(await takeEvents(page), ['pointerdown', 'pointerup', 'click'], chipCount);
    reportFigure({ label: 'aircraft page variant filter, click to next paint', runs: filtered, unit: ' ms', goal: { below: 50 } });
    const sort = page.getByRole('combobox', { name: 'Sort liveries' });
    await sort.focus();
    for (let index = 0; index < 6; index += 1) {
      await page.keyboard.press('ArrowDown');
      await sleep(150);
    }
    const sorted = interactionDurations(await takeEvents(page), ['keydown', 'keyup'], 6);
    reportFigure({ label: 'aircraft page sort change, key to next paint', runs: sorted, unit: ' ms', goal: { below: 50 } });

  } finally {
    await app.close();
    await standin.close();
  }
}
