// The hero carousel in the real window against the stand-in's feed: slides of
// every kind, tones sampled from real pictures, advancing, installing from a
// pill with its progress, and a drag over the chips that presses nothing.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchOnMainLayout } from '../../../test/harness/launchOnMainLayout.js';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { createGate } from '../../../tools/standin/gate.js';
import { filePayload } from '../../../tools/standin/servePayload.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';

const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

let standin: SampleStandin;
let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  standin = await startSampleStandin({ largeTextureBytes: 256 * 1024, textureBytes: 32 * 1024 });
  app = await launchOnMainLayout(standin);
  page = app.page;
  await carousel().waitFor({ timeout: 20_000 });
});

afterAll(async () => {
  await app?.close();
  await standin?.close();
});

const carousel = () => page.locator('section[aria-roledescription="carousel"]');
const activeSlide = () => carousel().locator('[data-slide][data-active="true"]');
const activeKey = () => activeSlide().getAttribute('data-slide');
const activePill = (): Locator => activeSlide().getByTestId('hero-action-pill');

async function shoot(name: string) {
  if (screenshotFolder) await page.screenshot({ path: join(screenshotFolder, `hero-${name}.png`) });
}

/** Shows the slide with the given key through its dot, as a user would. */
async function showSlide(key: string) {
  const keys = await carousel().locator('[data-slide]').evaluateAll((slides) => slides.map((slide) => slide.getAttribute('data-slide')));
  await carousel().getByRole('button', { name: `Go to slide ${keys.indexOf(key) + 1}`, exact: true }).click();
  await expect.poll(activeKey).toBe(key);
}

async function slideKeys(): Promise<string[]> {
  return carousel().locator('[data-slide]').evaluateAll((slides) => slides.map((slide) => slide.getAttribute('data-slide')!));
}

/** A promoted livery for the simulator whose Community folder the set-up configured. */
async function promotedLivery(variants: (count: number) => boolean) {
  const promoted = (await slideKeys()).filter((key) => key.startsWith('promo:')).map((key) => key.slice('promo:'.length));
  const livery = standin.sample.liveries.find(
    (candidate) => promoted.includes(candidate.id) && candidate.simulator === 'msfs2020' && variants(candidate.artifacts.length),
  );
  if (!livery) throw new Error('The sample feed promotes no such MSFS 2020 livery');
  return livery;
}

test('the stand-in feed gives promotions and news, and the tone follows each picture', async () => {
  const keys = await slideKeys();
  expect(keys.filter((key) => key.startsWith('news:'))).toHaveLength(2);
  expect(keys.filter((key) => key.startsWith('promo:')).length).toBeGreaterThanOrEqual(3);

  // Promotions take turns between a bright dusk horizon and a night that stays dark to the ground.
  const promotions = keys.filter((key) => key.startsWith('promo:'));
  await showSlide(promotions[0]);
  await expect.poll(() => activePill().getAttribute('data-tone'), { timeout: 10_000 }).toBe('dark');
  await page.mouse.move(5, 5);
  await shoot('bright-picture');
  await showSlide(promotions[1]);
  await expect.poll(() => activePill().getAttribute('data-tone'), { timeout: 10_000 }).toBe('light');
  await shoot('dark-picture');

  const newsLink = carousel().locator('[data-slide^="news:"] a');
  await expect.poll(() => newsLink.count()).toBe(1);
  expect(await newsLink.getAttribute('rel')).toBe('noopener noreferrer');
});

test('with the pointer away the carousel moves on by itself after 10 s', async () => {
  await page.mouse.move(5, 5);
  const keys = await slideKeys();
  await showSlide(keys[0]);
  // The dot press left the pointer over the carousel, which holds it still.
  await page.mouse.move(5, 5);
  await expect.poll(activeKey, { timeout: 13_000, interval: 500 }).toBe(keys[1]);
});

async function holdDownload(liveryId: string) {
  const gate = createGate();
  const livery = standin.sample.liveries.find((candidate) => candidate.id === liveryId)!;
  const artifactId = livery.artifacts.length > 0 ? livery.artifacts[0].id : undefined;
  const payload = await filePayload(standin.packageOf(liveryId, artifactId).path);
  standin.downloads.serve(liveryId, artifactId, { payload, faults: [{ gate: { afterBytes: payload.size / 2, gate } }] });
  return gate;
}

test('installing from a pill shows its progress on the pill until the livery is installed', async () => {
  const single = (await promotedLivery((count) => count <= 1)).id;
  const gate = await holdDownload(single);
  await showSlide(`promo:${single}`);
  await activeSlide().hover();
  await activePill().getByRole('button', { name: 'Install', exact: true }).click();
  await expect.poll(() => activePill().getAttribute('data-expanded')).toBe('true');
  await expect.poll(() => activePill().getByRole('progressbar').getAttribute('aria-valuenow')).not.toBe('0');
  await shoot('pill-progress');
  gate.open();
  await activePill().getByRole('button', { name: 'Installed', exact: true }).waitFor({ timeout: 30_000 });
  expect(await activePill().getAttribute('data-expanded')).toBe('false');
});

test('a drag over the variant chips scrolls them and installs nothing; a plain click installs the chip', async () => {
  const livery = await promotedLivery((count) => count > 1);
  const multi = livery.id;
  await showSlide(`promo:${multi}`);
  await activeSlide().hover();
  // Install one variant through the picker, so the livery is partly installed and shows chips.
  await activePill().getByRole('button', { name: 'Install', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Install', exact: true }).click();
  await activePill().getByText(`1/${livery.artifacts.length}`).waitFor({ timeout: 30_000 });

  await activePill().hover();
  await expect.poll(() => activePill().getAttribute('data-expanded')).toBe('true');
  // The pill grows over 400 ms; the chips are only where they will stay once it has.
  await page.waitForTimeout(500);
  const strip = activePill().getByTestId('variant-chip-strip');
  // Press on a chip that would install, drag across the strip and let go over another one.
  const target = strip.getByRole('button').last();
  const box = (await target.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 12, start.y, { steps: 3 });
  await page.mouse.move(start.x - 24, start.y, { steps: 3 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await activePill().getByRole('progressbar').count()).toBe(0);
  await shoot('pill-chips');

  const chip = target;
  await chip.click();
  await activePill().getByRole('progressbar').waitFor({ timeout: 10_000 });
  await activePill().getByText(`2/${livery.artifacts.length}`).waitFor({ timeout: 30_000 });
});
