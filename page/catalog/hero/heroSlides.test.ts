/*
 * Checks how raw feed items become slides and how the carousel's helpers treat indexes and
 * installed entries. Most cases send hand-made items through readHeroItems and then
 * buildHeroSlides against a catalog of two liveries, a and b, so both steps are covered together.
 * The expected keys show which items survived, in what order, and how repeats were told apart.
 */
import { expect, test } from 'vitest';
import { readHeroItems } from '../records/heroRecords.js';
import { livery, record } from '../records/liveryFixtures.js';
import { buildHeroSlides, installedArtifactIdsOf, wrapSlideIndex } from './heroSlides.js';

const catalog = [livery({ id: 'a' }), livery({ id: 'b' })];
/**
 * The extra fields are spread last, so a case can override the address or focus set here.
 */
const promo = (id: string, extra: object = {}) => ({ kind: 'livery', promo: { livery_id: id, image_url: `https://x/${id}.png`, focus_y: 30, ...extra } });
const news = (id: string, extra: object = {}) => ({ kind: 'news', news: { id, image_url: `https://x/${id}.png`, focus_y: 10, ...extra } });

test('slides keep feed order and skip what cannot be drawn without leaving a gap', () => {
  // Of the nine entries three can be drawn. The livery named gone is not in the catalog, one promo
  // entry lacks its promo record and one news item lacks an id; the last entry shows that a kind
  // other than news is read as a promotion.
  const slides = buildHeroSlides(
    readHeroItems([
      promo('b'),
      null,
      'text',
      news('n1'),
      promo('gone'),
      { kind: 'promo' },
      news('n2', { image_url: '' }),
      { kind: 'news', news: { image_url: 'https://x/y.png' } },
      { kind: 'promo', promo: { livery_id: 'a', image_url: 'https://x/a.png', focus_y: 250 } },
    ]),
    catalog,
  );
  expect(slides.map((slide) => slide.key)).toEqual(['promo:b', 'news:n1', 'promo:a']);
  // The focus of 250 is clamped to 100.
  expect(slides[2]).toMatchObject({ kind: 'livery', focus_y: 100, image_url: 'https://x/a.png' });
});

test.each([
  [-7, 0],
  [Number.NaN, 50],
  ['40', 50],
  [0, 0],
  [63.5, 63.5],
])('a focus of %j becomes %j', (focus, expected) => {
  const [slide] = buildHeroSlides(readHeroItems([news('n', { focus_y: focus })]), catalog);
  // The kind check narrows the union for the compiler; a slide of the other kind would yield false
  // and fail the comparison.
  expect(slide.kind === 'news' && slide.news.focus_y).toBe(expected);
});

// In the third case the id n#2 takes the key news:n#2 as its own plain key. The second n then
// finds both news:n and news:n#2 taken and moves on to news:n#3.
test.each([
  ['one livery promoted twice', [promo('a'), promo('b'), promo('a')], ['promo:a', 'promo:b', 'promo:a#2']],
  ['two news items with one id', [news('n'), news('n'), news('n')], ['news:n', 'news:n#2', 'news:n#3']],
  ['a news id that reads like a repeat', [news('n'), news('n#2'), news('n')], ['news:n', 'news:n#2', 'news:n#3']],
])('%s: every slide keeps a key of its own', (_name, items, keys) => {
  const slides = buildHeroSlides(readHeroItems(items), catalog);
  expect(slides.map((slide) => slide.key)).toEqual(keys);
  expect(new Set(keys).size).toBe(keys.length);
});

test('no items, or only unknown liveries, give no slides', () => {
  expect(buildHeroSlides([], catalog)).toEqual([]);
  expect(buildHeroSlides(readHeroItems([promo('x'), promo('y')]), catalog)).toEqual([]);
});

// The remainder operator keeps the sign of its left operand: -4 % 3 is -1, adding 3 gives 2, and
// the second remainder leaves 2. For 7 the steps are 1, 4 and 1.
test.each([
  [-1, 3, 2],
  [3, 3, 0],
  [7, 3, 1],
  [-4, 3, 2],
  [0, 1, 0],
])('index %i of %i slides wraps to %i', (index, count, expected) => {
  expect(wrapSlideIndex(index, count)).toBe(expected);
});

test('a disabled variant counts for the chip strip but not for the picker', () => {
  const entries = [
    record({ artifact_id: 'x' }),
    record({ artifact_id: 'y', disabled: true }),
    record({ artifact_id: undefined }),
  ];
  // The entry without an artifact id is skipped in both modes, since it names no variant.
  expect([...installedArtifactIdsOf(entries)]).toEqual(['x', 'y']);
  expect([...installedArtifactIdsOf(entries, true)]).toEqual(['x']);
  // A livery with no entries at all gives an empty set, so callers need no check of their own.
  expect(installedArtifactIdsOf(undefined).size).toBe(0);
});
