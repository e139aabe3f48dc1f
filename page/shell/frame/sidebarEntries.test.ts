/*
 * Checks the sidebar's entry list, highlight position and status panel rule, and the disk
 * percentage, as plain function calls without drawing anything. The counts start from a shared
 * fixture and cases override only the ones they need, so a row shows which count causes a badge or
 * a shift.
 */
import { describe, expect, test } from 'vitest';
import { noSidebarCounts } from '../../testing/sidebarFixtures.js';
import { diskUsedPercent } from './diskUsage.js';
import type { SidebarCounts } from '../library/sidebarCounts.js';
import { showsStatusPanel, sidebarEntries, sidebarHighlight } from './sidebarEntries.js';

const keysOf = (counts: Partial<SidebarCounts>) => sidebarEntries({ ...noSidebarCounts, ...counts }).map((entry) => entry.key);
/**
 * Gives undefined for an entry that is not listed, which makes the match below fail instead of
 * passing unnoticed.
 */
const entryOf = (counts: Partial<SidebarCounts>, key: string) =>
  sidebarEntries({ ...noSidebarCounts, ...counts }).find((entry) => entry.key === key);

describe('sidebarEntries', () => {
  test('without downloads or disabled liveries, eight entries in order, no badges', () => {
    const entries = sidebarEntries(noSidebarCounts);
    expect(entries.map((entry) => entry.key)).toEqual([
      'catalog',
      'painters',
      'airlines',
      'bookmarks',
      'library',
      'updates',
      'passport',
      'settings',
    ]);
    expect(entries.every((entry) => entry.badge === null && !entry.accent)).toBe(true);
  });

  test('downloads and disabled appear between updates and passport while their counts are above 0', () => {
    // Updates is at index 5, so the slices take in the fixed neighbours on both sides and prove
    // the position of the optional entries.
    expect(keysOf({ downloadsCount: 1, disabledCount: 3 }).slice(5, 9)).toEqual(['updates', 'downloads', 'disabled', 'passport']);
    expect(keysOf({ disabledCount: 3 }).slice(5, 8)).toEqual(['updates', 'disabled', 'passport']);
  });

  // In the second row the 2 bookmark updates take the place of the total of 5 and turn the accent
  // on.
  test.each([
    ['bookmarks', { bookmarksCount: 5 }, '5', false],
    ['bookmarks', { bookmarksCount: 5, bookmarksUpdatesCount: 2 }, '2', true],
    ['library', { installedCount: 12 }, '12', false],
    ['updates', { updatesCount: 4 }, '4', true],
    ['downloads', { downloadsCount: 1 }, '1', true],
    ['disabled', { disabledCount: 3 }, '3', false],
    ['passport', { passportPendingCount: 2 }, '2', true],
  ] as const)('%s with %j shows badge %s, accent %s', (key, counts, badge, accent) => {
    expect(entryOf(counts, key)).toMatchObject({ badge, accent });
  });
});

describe('sidebarHighlight', () => {
  // The offset is 8 plus 44 for each entry above. Passport is at index 6, giving 272 px, and moves
  // to index 8, giving 360 px, once downloads and disabled are both listed.
  test.each([
    ['catalog', {}, 8],
    ['airlines', {}, 8 + 2 * 44],
    ['passport', {}, 8 + 6 * 44],
    ['passport', { downloadsCount: 1, disabledCount: 1 }, 8 + 8 * 44],
    ['settings', {}, 8 + 7 * 44],
  ] as const)('%s with %j sits at %d px', (active, counts, top) => {
    expect(sidebarHighlight(sidebarEntries({ ...noSidebarCounts, ...counts }), active)).toEqual({ top, opacity: 1 });
  });

  test('the downloads section emptying while active fades the highlight out at the top', () => {
    // With a count of 0 the downloads entry is missing, so no index is found and the result is the
    // transparent one at the top.
    expect(sidebarHighlight(sidebarEntries(noSidebarCounts), 'downloads')).toEqual({ top: 0, opacity: 0 });
  });
});

test.each([
  ['catalog', false],
  ['painters', false],
  ['airlines', false],
  ['bookmarks', false],
  ['passport', false],
  ['library', true],
  ['updates', true],
  ['downloads', true],
  ['disabled', true],
  ['settings', true],
] as const)('the status panel on %s shows: %s', (section, shown) => {
  expect(showsStatusPanel(section)).toBe(shown);
});

// The odd rows cover the clamping: 500 free of 400 works out at -25 and becomes 0, while -100 free
// works out at 125 and becomes 100. A total of 0 or below returns 0 before any division.
test.each([
  ['100 free of 400', { free: 100, total: 400 }, 75],
  ['nothing free', { free: 0, total: 400 }, 100],
  ['more free than total', { free: 500, total: 400 }, 0],
  ['total 0', { free: 0, total: 0 }, 0],
  ['negative total', { free: 10, total: -5 }, 0],
  ['negative free', { free: -100, total: 400 }, 100],
  ['no statistics', null, 0],
])('the disk bar with %s is %d %% full', (_case, stats, percent) => {
  expect(diskUsedPercent(stats)).toBe(percent);
});
