import { afterAll, beforeAll, expect, test } from 'vitest';
import { catalogApiBase } from '../../common/settings.js';
import type { SampleLivery } from './sampleCatalog.js';
import { startSampleStandin, type SampleStandin } from './sampleStandin.js';

let standin: SampleStandin;
let liveries: SampleLivery[];

beforeAll(async () => {
  standin = await startSampleStandin({ largeTextureBytes: 64 * 1024 });
  liveries = ((await (await standin.fetch(`${catalogApiBase}/catalog?t=1`)).json()) as { liveries: SampleLivery[] }).liveries;
});

afterAll(() => standin.close());

const byId = (id: string) => liveries.find((livery) => livery.id === id)!;

test('the catalog document carries long galleries and rich descriptions', () => {
  expect(byId('afr-a320neo').gallery_urls).toHaveLength(4);
  expect(byId('afr-a320neo').description_html).toContain('<a href="#changes">');
});

test('refit pictures are served, the before picture in the older scheme', async () => {
  const [first, second] = byId('klm-b737-800').refit_pairs!;
  expect(second).toBeDefined();
  const before = await (await standin.fetch(first!.before_url)).text();
  const after = await (await standin.fetch(first!.after_url)).text();
  expect(before).toContain('<svg');
  expect(after).toContain('<svg');
  expect(before).not.toBe(after);
  // Needs `/0/` in the address: `replace` returns the text unchanged when nothing matches, and the
  // request would then repeat the picture fetched above.
  expect((await standin.fetch(first!.before_url.replace('/0/', '/7/'))).status).toBe(404);
});
