/*
 * Checks the two steps behind the badges: the popular threshold worked out from a whole catalog's
 * download counts, then one livery's badges against a given threshold and a fixed time.
 */
import { expect, test } from 'vitest';
import { badgesFor, computePopularThreshold } from './badges.js';
import { livery } from './liveryFixtures.js';

/**
 * The cast lets the table pass counts of the wrong type, such as a text or null.
 */
const withCounts = (counts: unknown[]) => counts.map((count) => livery({ download_count: count as number }));

// Eight counts are read at index 8 × 0.75 = 6 after sorting: 2, 5, 7, 30, 40, 100, 300, 1000 gives
// 300.
test.each([
  ['seven liveries: nothing is popular', [900, 800, 700, 600, 500, 400, 300], Number.POSITIVE_INFINITY],
  ['eight counts all below 25', [1, 2, 3, 4, 5, 6, 7, 8], 25],
  ['counts compared as numbers, not texts', [5, 100, 30, 2, 1000, 40, 7, 300], 300],
  ['missing and non-number counts are 0', [undefined, 'many', null, Number.NaN, 0, 0, 0, 0], 25],
  ['ten liveries: the position 10 × 0.75 = 7.5 rounds to 8', [1000, 900, 800, 700, 600, 500, 400, 300, 200, 100], 900],
])('%s', (_name, counts, expected) => {
  expect(computePopularThreshold(withCounts(counts))).toEqual({ popularThreshold: expected });
});

const now = Date.parse('2026-03-15T12:00:00Z');
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();

// Both limits are strict: exactly 14 days or exactly 300 downloads earns no badge, while 301 does.
test.each([
  ['13 days 23 hours old', { published_at: hoursAgo(14 * 24 - 1) }, ['new']],
  ['exactly 14 days old', { published_at: hoursAgo(14 * 24) }, []],
  ['published in the future', { published_at: hoursAgo(-48) }, ['new']],
  ['an unreadable date', { published_at: 'soon' }, []],
  ['every flag, in the fixed order', { published_at: hoursAgo(1), is_fictional: true, download_count: 301, is_featured: true }, ['new', 'featured', 'popular', 'fictional']],
  ['exactly the threshold\'s downloads', { published_at: hoursAgo(500), download_count: 300 }, []],
])('a livery %s', (_name, overrides, expected) => {
  expect(badgesFor(livery(overrides), { popularThreshold: 300 }, now)).toEqual(expected);
});
