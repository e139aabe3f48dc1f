import { afterAll, beforeAll, expect, test } from 'vitest';
import { catalogApiBase } from '../../common/settings.js';
import { buildHeroSlides } from '../../page/catalog/hero/heroSlides.js';
import { readHeroItems } from '../../page/catalog/records/heroRecords.js';
import { readCatalogLiveries } from '../../page/catalog/records/readCatalogRecords.js';
import { startSampleStandin, type SampleStandin } from './sampleStandin.js';

let standin: SampleStandin;

beforeAll(async () => {
  standin = await startSampleStandin({ largeTextureBytes: 64 * 1024 });
});

afterAll(() => standin.close());

const json = async (path: string) => (await standin.fetch(`${catalogApiBase}${path}`)).json();

test('the hero feed mixes promotions and news that all become slides, with pictures that answer', async () => {
  const feed = (await json(`/catalog/hero?t=${Date.now()}`)) as { items: Array<{ kind: string }> };
  const { liveries } = (await json('/catalog?t=1')) as { liveries: unknown[] };
  expect(new Set(feed.items.map((item) => item.kind))).toEqual(new Set(['livery', 'promo', 'news']));
  const slides = buildHeroSlides(readHeroItems(feed.items), readCatalogLiveries(liveries));
  // The count would fall short if the reader or the slide builder dropped an item.
  expect(slides).toHaveLength(feed.items.length);
  for (const slide of slides) {
    // A news slide keeps its picture address inside the news record, the others on the slide
    // itself.
    const address = slide.kind === 'news' ? slide.news.image_url : slide.image_url;
    const picture = await standin.fetch(address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  }
  expect(slides.some((slide) => slide.kind === 'news' && slide.news.link_url?.startsWith('https://'))).toBe(true);
});
