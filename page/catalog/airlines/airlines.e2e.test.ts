// The airlines screen in the real window over the stand-in's catalog: the grid
// reveals every airline, a card opens its story, the timeline lists its releases.
import { expect, test } from 'vitest';
import { sampleAppForFile } from '../../../test/harness/launchOnMainLayout.js';

const sample = sampleAppForFile();
const { shoot } = sample;

test('the grid reveals every airline of the catalog and a card opens its story with its timeline', async () => {
  const { page } = sample.app;
  await page.locator('[data-tour="airlines"]').click();
  const airlines = new Set(sample.standin.sample.liveries.map((livery) => livery.airline));
  const cards = page.getByTestId('airline-card');
  await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(airlines.size);
  await page.waitForTimeout(1200);
  await shoot('airlines-grid');

  // A story opens at its top, wherever the grid was scrolled to.
  const area = page.getByTestId('content-area');
  await area.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await cards.last().click();
  await page.getByTestId('airline-story').waitFor();
  expect(await area.evaluate((box) => box.scrollTop)).toBe(0);
  await page.getByRole('button', { name: /All airlines/ }).click();

  const card = cards.filter({ hasText: 'Air France' });
  await card.click();
  const story = page.getByTestId('airline-story');
  await story.waitFor();
  expect(await story.getByRole('heading', { level: 1 }).textContent()).toBe('Air France');
  const releases = sample.standin.sample.liveries
    .filter((livery) => livery.airline === 'Air France')
    .sort((a, b) => Date.parse(a.published_at) - Date.parse(b.published_at));
  const entries = story.getByTestId('timeline-entry');
  await expect.poll(() => entries.count()).toBe(releases.length);
  const shownVersions = await entries.evaluateAll((nodes) => nodes.map((node) => node.querySelector('button')?.textContent ?? ''));
  releases.forEach((release, index) => expect(shownVersions[index]).toContain(release.aircraft_name));
  await page.waitForTimeout(1300);
  await shoot('airline-story');
  await story.getByTestId('release-timeline').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shoot('airline-story-timeline');

  // A livery card opens the livery page in place of the story; closing it returns to the story.
  await story.getByRole('region', { name: /Every Air France livery/ }).getByRole('listitem').first().getByRole('button').first().click();
  const detail = page.getByTestId('livery-detail');
  await expect.poll(() => detail.getAttribute('data-visible')).toBe('true');
  expect(await detail.textContent()).toContain('Air France');
  await page.waitForTimeout(400);
  await shoot('airline-livery-detail');
  await page.keyboard.press('Escape');
  await story.waitFor();

  await story.getByRole('button', { name: /All airlines/ }).click();
  await expect.poll(() => cards.count()).toBe(airlines.size);
});
