// Switching sections opens the new screen at its top, whatever the last one was scrolled to.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { launchOnMainLayout } from '../../../test/harness/launchOnMainLayout.js';

let standin: SampleStandin;
let app: LaunchedApp;

beforeAll(async () => {
  standin = await startSampleStandin({ textureBytes: 16 * 1024 });
  app = await launchOnMainLayout(standin);
  await app.page.getByTestId('sim-section-msfs2020').waitFor({ timeout: 15_000 });
});

// The optional calls cover a setup that failed before either variable was set.
afterAll(async () => {
  await app?.close();
  await standin?.close();
});

const section = (name: string) => app.page.getByRole('navigation').getByRole('button', { name, exact: true });
const contentScrollTop = () => app.page.getByTestId('content-area').evaluate((area) => area.scrollTop);

test.each([
  ['Catalog', 'Settings', 'settings'],
  ['Settings', 'Catalog', 'catalog'],
])('leaving %s scrolled to its end opens %s at the top', async (from, to, toKey) => {
  // Opening the start section explicitly keeps each case independent of where the previous one
  // ended.
  await section(from).click();
  await app.page.getByTestId('content-area').evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
  // Proves that the old screen really scrolled; otherwise the final check for 0 could pass without
  // testing anything.
  expect(await contentScrollTop()).toBeGreaterThan(100);
  await section(to).click();
  // Waits for the new section's area, so the old one is not measured.
  await app.page.locator(`[data-testid="content-area"][data-section="${toKey}"]`).waitFor();
  expect(await contentScrollTop()).toBe(0);
});
