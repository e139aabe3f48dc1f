// The catalog home at window sizes from the smallest to 1920 × 1200 in the real
// window: hero text never under the pill or cut by the band, a pill progress line
// that fits, grids whose column count the width alone decides, a new search that
// starts at the top, sideways rows that show and scroll their hidden cards, and a
// paused transfer on the livery page that says so.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import type { SampleStandin } from '../../../tools/standin/sampleStandin.js';
import * as catalogApp from '../../testing/catalogApp.js';

const screenshotFolder = process.env.AERODECK_SCREENSHOTS;
let world: catalogApp.CatalogApp;
let standin: SampleStandin;
let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  world = await catalogApp.startCatalogApp();
  ({ standin, app } = world);
  page = app.page;
  await carousel().waitFor({ timeout: 20_000 });
});

afterAll(() => world?.close());

const shotSizes = [
  [1100, 700],
  [1280, 800],
  [1600, 1000],
] as const;
// The narrowest and the widest bands too: 1100 × 1200 crops the sides most, 1920 × 700 the top and bottom.
const layoutSizes = [...shotSizes, [1600, 981], [1366, 768], [1100, 1200], [1920, 700], [1920, 1080], [1920, 1200]] as const;

async function shoot(name: string) {
  if (!screenshotFolder) return;
  // Pictures and slides fade in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(screenshotFolder, `${name}.png`) });
}

/** Sizes the window so the page gets exactly `width` × `height`, as a user's resize would. */
async function resizeTo(width: number, height: number) {
  const cdp = await app.context.newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
  for (let attempt = 0; attempt < 5; attempt++) {
    const inner = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    if (inner.width === width && inner.height === height) break;
    const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
    await cdp.send('Browser.setWindowBounds', {
      windowId,
      bounds: { width: bounds.width! + width - inner.width, height: bounds.height! + height - inner.height },
    });
    await page.waitForFunction(({ w, h }) => window.innerWidth !== w || window.innerHeight !== h, { w: inner.width, h: inner.height }, { timeout: 2000 }).catch(() => undefined);
  }
  await cdp.detach();
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([width, height]);
}

const carousel = () => page.locator('section[aria-roledescription="carousel"]');
const activeSlide = () => carousel().locator('[data-slide][data-active="true"]');
const contentArea = () => page.getByTestId('content-area');

async function slideKeys(): Promise<string[]> {
  return carousel().locator('[data-slide]').evaluateAll((slides) => slides.map((slide) => slide.getAttribute('data-slide')!));
}

async function showSlide(key: string) {
  const keys = await slideKeys();
  await carousel().getByRole('button', { name: `Go to slide ${keys.indexOf(key) + 1}`, exact: true }).click();
  await expect.poll(() => activeSlide().getAttribute('data-slide')).toBe(key);
  // Away from the band, so the arrows and the pill rest as they are seen at first.
  await page.mouse.move(2, 2);
}

/** One slide of each look: a bright and a dark promotion, news with a link and news without. */
async function slideOfEachKind(): Promise<string[]> {
  const keys = await slideKeys();
  const promotions = keys.filter((key) => key.startsWith('promo:'));
  const news = keys.filter((key) => key.startsWith('news:'));
  return [promotions[0], promotions[1], ...news];
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where each line of text drawn in the active slide's picture lands on screen: the
 * picture's own text boxes (measured by the browser in an off-screen copy) through
 * the slide's cover crop. Also the band and the pill, the pill at its expanded height.
 */
function measureActiveSlide(): Promise<{ texts: (Box & { text: string })[]; band: Box; pill: Box | null }> {
  return activeSlide().evaluate(async (slide) => {
    const picture = slide.querySelector('img')!;
    await picture.decode().catch(() => undefined);
    const holder = document.createElement('div');
    holder.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none';
    holder.innerHTML = await (await fetch(picture.currentSrc || picture.src)).text();
    document.body.append(holder);
    const svg = holder.querySelector('svg')!;
    // Boxes in the picture's own pixels, transforms of the drawing included.
    const origin = svg.getBoundingClientRect();
    const boxes = [...svg.querySelectorAll('text')].map((text) => {
      const box = text.getBoundingClientRect();
      return { text: text.textContent ?? '', box: { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height } };
    });
    const width = svg.viewBox.baseVal.width;
    const height = svg.viewBox.baseVal.height;
    holder.remove();
    const frame = picture.getBoundingClientRect();
    const [focusX, focusY] = getComputedStyle(picture).objectPosition.split(' ').map((value) => parseFloat(value) / 100);
    const scale = Math.max(frame.width / width, frame.height / height);
    const originX = frame.left + (frame.width - width * scale) * focusX;
    const originY = frame.top + (frame.height - height * scale) * focusY;
    const rect = (box: DOMRect) => ({ left: box.left, top: box.top, right: box.right, bottom: box.bottom });
    const pill = slide.querySelector('[data-testid="hero-action-pill"]')?.getBoundingClientRect();
    return {
      texts: boxes.map(({ text, box }) => ({
        text,
        left: originX + box.x * scale,
        top: originY + box.y * scale,
        right: originX + (box.x + box.width) * scale,
        bottom: originY + (box.y + box.height) * scale,
      })),
      band: rect(slide.closest('section')!.getBoundingClientRect()),
      pill: pill ? { left: pill.left, top: pill.bottom - 96, right: pill.right, bottom: pill.bottom } : null,
    };
  });
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

test('no hero text sits under the pill or is cut by the band, from the smallest window to 1920 × 1200', async () => {
  const kinds = await slideOfEachKind();
  expect(kinds).toHaveLength(4);
  const faults: string[] = [];
  for (const [width, height] of layoutSizes) {
    await resizeTo(width, height);
    for (const key of kinds) {
      await showSlide(key);
      const { texts, band, pill } = await measureActiveSlide();
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        if (!inside(text, band)) faults.push(`${width}×${height} ${key}: "${text.text}" cut by the band`);
        if (pill && overlaps(text, pill)) faults.push(`${width}×${height} ${key}: "${text.text}" under the pill`);
      }
      if (shotSizes.some(([w, h]) => w === width && h === height)) await shoot(`home-${width}x${height}-${key.replace(/[:#]/g, '-')}`);
    }
  }
  expect(faults).toEqual([]);
});

test('the pill’s progress line keeps its longest figures in view', async () => {
  await resizeTo(1280, 800);
  const promoted = (await slideKeys()).filter((key) => key.startsWith('promo:')).map((key) => key.slice('promo:'.length));
  const livery = standin.sample.liveries.find((candidate) => promoted.includes(candidate.id) && candidate.simulator === 'msfs2020' && candidate.artifacts.length <= 1)!;
  const { gate } = await catalogApp.holdDownload(standin, livery.id, livery.artifacts[0]?.id);
  await showSlide(`promo:${livery.id}`);
  const pill = activeSlide().getByTestId('hero-action-pill');
  await pill.getByRole('button', { name: 'Install', exact: true }).click();
  const line = pill.getByTestId('pill-progress-line');
  await line.waitFor();
  // Measured once the pill has grown to its full height (a 400 ms transition).
  await expect.poll(() => pill.evaluate((element) => element.getBoundingClientRect().height)).toBe(96);
  await shoot('hero-pill-progress');
  // The widest each figure can read, in the line's own place and font: all of it within the pill.
  const fits = await line.evaluate((element) => {
    const capsule = element.closest('[data-testid="hero-action-pill"]')!.getBoundingClientRect();
    const widest = ['Downloading · 1023.9 KB/s · 1023.9 MB left · ETA 59m 59s', 'Updating · 1023.9 KB/s · 1023.9 MB left · ETA 23h 59m'];
    element.style.display = 'none';
    const results = widest.map((text) => {
      const probe = element.cloneNode() as HTMLElement;
      probe.style.display = '';
      probe.textContent = text;
      element.after(probe);
      const box = probe.getBoundingClientRect();
      const fit = probe.scrollWidth <= probe.clientWidth && box.left >= capsule.left && box.right <= capsule.right && box.bottom <= capsule.bottom;
      probe.remove();
      return fit;
    });
    element.style.display = '';
    return results;
  });
  // The first row holds the percentage, both controls and "View details" without cutting any.
  const firstRow = await pill.getByTestId('pill-first-row').evaluate((row) => {
    const capsule = row.closest('[data-testid="hero-action-pill"]')!.getBoundingClientRect();
    return [...row.children].every((child) => child.getBoundingClientRect().right <= capsule.right + 0.5);
  });
  expect(firstRow).toBe(true);
  expect(fits).toEqual([true, true]);
  gate.open();
  await pill.getByRole('button', { name: 'Installed', exact: true }).waitFor({ timeout: 30_000 });
});

/** The column count of the search results grid. */
const resultColumns = () =>
  page.getByTestId('search-grid').locator('[data-index]').first().evaluate((row) => getComputedStyle(row).gridTemplateColumns.split(' ').length);

test('a new search starts at the top with its heading in view, and the width alone sets the column count', async () => {
  for (const [width, height] of shotSizes) {
    await resizeTo(width, height);
    await catalogApp.searchFor(page, '');
    await carousel().waitFor();
    await contentArea().evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    await expect.poll(() => contentArea().evaluate((area) => area.scrollTop)).toBeGreaterThan(100);
    await catalogApp.searchFor(page, 'british');
    const heading = page.getByRole('heading', { name: /results? for "british"/ });
    await heading.waitFor();
    await expect.poll(() => contentArea().evaluate((area) => area.scrollTop)).toBe(0);
    const area = (await contentArea().boundingBox())!;
    const headingBox = (await heading.boundingBox())!;
    expect(headingBox.y).toBeGreaterThanOrEqual(area.y);
    await shoot(`search-after-scroll-${width}x${height}`);
    const british = await resultColumns();
    // A few results (no scroll bar) and many (a scroll bar) at the same width.
    await catalogApp.searchFor(page, 'a');
    await page.getByRole('heading', { name: /results for "a"/ }).waitFor();
    expect(await contentArea().evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    expect(await resultColumns()).toBe(british);
  }
  await catalogApp.searchFor(page, '');
});

const recentRow = (): Locator => page.getByRole('region', { name: 'Recently added' }).getByTestId('side-scroll-row');

test('the recently added row shows that it hides cards, and scrolls by an ordinary mouse and by the keyboard', async () => {
  for (const [width, height] of shotSizes) {
    await resizeTo(width, height);
    const row = recentRow();
    await row.scrollIntoViewIfNeeded();
    await row.evaluate((element) => element.scrollTo({ left: 0 }));
    const hidesCards = await row.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    await expect.poll(() => row.getAttribute('data-hidden-end')).toBe(String(hidesCards));
    await shoot(`recently-added-${width}x${height}`);
    if (!hidesCards) continue;
    const region = page.getByRole('region', { name: 'Recently added' });
    await region.getByRole('button', { name: 'Scroll right' }).click();
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    await expect.poll(() => row.getAttribute('data-hidden-start')).toBe('true');
    await shoot(`recently-added-${width}x${height}-scrolled`);
    await region.getByRole('button', { name: 'Scroll left' }).click();
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBe(0);
  }
  // Tab from the first card on until the last card has focus: it is scrolled into view.
  const cards = recentRow().getByRole('listitem');
  const last = cards.last().locator('button').first();
  await cards.first().locator('button').first().focus();
  for (let press = 0; press < 20 && !(await last.evaluate((element) => element === document.activeElement)); press++) await page.keyboard.press('Tab');
  expect(await last.evaluate((element) => element === document.activeElement)).toBe(true);
  await expect
    .poll(async () => {
      const rowBox = (await recentRow().boundingBox())!;
      const lastBox = (await last.boundingBox())!;
      return lastBox.x + lastBox.width <= rowBox.x + rowBox.width + 1;
    })
    .toBe(true);
});

test('a paused transfer on the livery page reads "Paused" with its percentage and no speed or time left', async () => {
  const livery = standin.sample.liveries.find((candidate) => candidate.simulator === 'msfs2020' && candidate.artifacts.length <= 1 && candidate.file_size > 0)!;
  const { gate } = await catalogApp.holdDownload(standin, livery.id, livery.artifacts[0]?.id);
  await catalogApp.openPanel(page, livery.id);
  const panel = catalogApp.actionPanel(page);
  await panel.getByRole('button', { name: 'Install', exact: true }).click();
  await gate.reached;
  await panel.getByRole('button', { name: 'Pause download', exact: true }).click();
  await panel.getByRole('button', { name: 'Resume download', exact: true }).waitFor();
  await expect.poll(() => panel.getByTestId('install-status').innerText()).toMatch(/^Paused \d+%$/);
  const eta = await panel.getByTestId('download-eta').innerText();
  expect(eta).toMatch(/^Paused · [\d.]+ [KMG]?B left$/);
  for (const [width, height] of shotSizes) {
    await resizeTo(width, height);
    await shoot(`livery-page-paused-${width}x${height}`);
  }
  // The related rows at the foot of the page scroll sideways like the home's row.
  const related = page.getByRole('region', { name: 'Related liveries' }).getByTestId('side-scroll-row').first();
  if ((await related.count()) > 0) {
    await related.scrollIntoViewIfNeeded();
    await shoot('livery-page-related-row');
  }
  gate.open();
  await panel.getByRole('button', { name: 'Resume download', exact: true }).click();
  await panel.getByText(/^Installed · v/).waitFor({ timeout: 30_000 });
  await catalogApp.closePanel(page);
});
