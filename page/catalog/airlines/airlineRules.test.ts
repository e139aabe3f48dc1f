/*
 * Checks the rules behind the airlines screen without rendering anything: folding liveries into
 * airline summaries, the steps in which the grid fills, and the places and dates on the release
 * timeline. Liveries are built from a shared fixture with chosen ids, airlines and days, and the
 * results are compared by id, name or number. One test feeds a summary's liveries into the
 * timeline, because the two sort in opposite directions and must still agree on the newest
 * release.
 */
import { describe, expect, test } from 'vitest';
import { gradientFor } from '../../shell/helpers/gradientFor.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { livery } from '../records/liveryFixtures.js';
import { groupAirlines } from './airlineSummaries.js';
import { cardDelayMs, revealStages, revealedCount } from './gridReveal.js';
import { fleetOf, timelineDate, timelinePlaces, trackWidth } from './releaseTimeline.js';

/**
 * A livery released on the given day of March 2024. The day is padded to two digits to form an ISO
 * date, and extra is spread last, so it can override any field.
 */
const at = (id: string, airline: string, day: number, extra: Record<string, unknown> = {}) =>
  livery({ id, airline, published_at: `2024-03-${String(day).padStart(2, '0')}T00:00:00Z`, ...extra } as Partial<CatalogLivery>);
const names = (list: Array<{ name: string }>) => list.map((item) => item.name);
const ids = (list: Array<{ id: unknown }>) => list.map((item) => item.id);
/**
 * Liveries of one airline on consecutive days from the 1st, with ids such as Zed0 and Zed1; the
 * count must stay within the month's 31 days.
 */
const many = (airline: string, count: number) => Array.from({ length: count }, (_, index) => at(`${airline}${index}`, airline, index + 1));

describe('airline summaries', () => {
  test('one livery: it is the hero, one aircraft, counted real or fictional', () => {
    // The aircraft name expected below comes from the fixture, as this livery sets none.
    const [summary] = groupAirlines([at('x', 'Solo Air', 1, { is_fictional: true })]);
    expect(summary).toMatchObject({ name: 'Solo Air', aircraft_names: ['A320neo'], fictional_count: 1, real_count: 0, tone: gradientFor('Solo Air') });
    expect(summary.hero.id).toBe('x');
  });

  test('most liveries first, equal counts by name; names differing in case or spaces stay apart', () => {
    // Big leads with 6 liveries, Alpha and Zed tie at 5, and the two KLM spellings hold one each.
    const summaries = groupAirlines([...many('Zed', 5), ...many('Alpha', 5), ...many('Big', 6), at('k1', 'klm', 1), at('k2', ' KLM', 2)]);
    // Names are compared untrimmed, so ' KLM' is a group of its own and its leading space puts it
    // before 'klm'.
    expect(names(summaries)).toEqual(['Big', 'Alpha', 'Zed', ' KLM', 'klm']);
  });

  // Each field is searched separately from newest to oldest, so one summary can mix values from
  // several liveries.
  test('colours and logo come from the newest livery that has them; the hero stays the newest', () => {
    const summary = groupAirlines([
      at('old', 'Air', 1, { airline_logo_url: 'logo/old', airline_banner_color: '#112233' }),
      at('new', 'Air', 9, { airline_logo_url: '', aircraft_name: 'A350' }),
      at('mid', 'Air', 5, { airline_logo_bg_color: '#445566', airline_banner_color: '#778899' }),
    ])[0];
    // The empty logo on day 9 counts as missing, so the logo comes from day 1. Both colours come
    // from day 5, whose banner colour wins over the older #112233.
    expect(summary).toMatchObject({ logo_url: 'logo/old', logo_bg_color: '#445566', banner_color: '#778899', aircraft_names: ['A350', 'A320neo'] });
    expect(ids(summary.liveries)).toEqual(['new', 'mid', 'old']);
    expect(groupAirlines([at('plain', 'Plain', 1)])[0]).toMatchObject({ logo_url: null, logo_bg_color: null, banner_color: null });
  });

  // One unreadable date and two unusable airline names, one undefined and one of spaces only, go
  // through the same call.
  test('unreadable release dates sort last; records without an airline are left out instead of failing', () => {
    const summary = groupAirlines([
      at('a', 'Air', 2),
      livery({ id: 'bad', airline: 'Air', published_at: 'soon' }),
      at('b', 'Air', 3),
      livery({ id: 'nameless', airline: undefined as unknown as string }),
      livery({ id: 'blank', airline: '   ' }),
    ]);
    // The nameless records form no group of their own either.
    expect(summary).toHaveLength(1);
    expect(ids(summary[0].liveries)).toEqual(['b', 'a', 'bad']);
  });
});

describe('grid reveal', () => {
  // Six airlines fit in the first batch and need no stage. Twelve need one, capped at the total;
  // forty pass 18 and need a second stage for the rest.
  test.each([
    [4, []],
    [6, []],
    [12, [{ count: 12, delayMs: 220 }]],
    [40, [{ count: 18, delayMs: 220 }, { count: 40, delayMs: 480 }]],
  ])('%d airlines arm %j', (total, stages) => {
    expect(revealStages(total)).toEqual(stages);
  });

  test('a late stage never lowers the count; card delays step 35 ms up to 600 ms', () => {
    // The 18-card stage arriving after all 40 are shown must leave 40.
    expect(revealedCount(40, 18)).toBe(40);
    expect(revealedCount(6, 18)).toBe(18);
    // Index 17 gives 17 * 35 = 595; index 18 would give 630 and is cut to 600.
    expect([0, 1, 17, 18, 19].map(cardDelayMs)).toEqual([0, 35, 595, 600, 600]);
  });
});

describe('release timeline', () => {
  // Position 0 sits in the middle of its 180 px slot, at 90, and the track is one slot plus 40 px.
  test('one livery: above, latest, at 90 px after 260 ms on a 220 px track', () => {
    expect(timelinePlaces([at('a', 'Air', 1)])).toMatchObject([{ above: true, isLatest: true, slotLeft: 90, delay: 260 }]);
    expect(trackWidth(1)).toBe(220);
  });

  test('newest-first liveries line up oldest first, alternating, with stepped delays capped at 960 ms', () => {
    // Ids run from d12 down to d1 and match the day, so the expected order can be read from them.
    const newestFirst = Array.from({ length: 12 }, (_, index) => at(`d${12 - index}`, 'Air', 12 - index));
    const places = timelinePlaces(newestFirst);
    expect(ids(places.map((place) => place.livery)).slice(0, 3)).toEqual(['d1', 'd2', 'd3']);
    expect(places.slice(0, 3).map(({ above, slotLeft, delay, isLatest }) => [above, slotLeft, delay, isLatest])).toEqual([
      [true, 90, 260, false],
      [false, 270, 330, false],
      [true, 450, 400, false],
    ]);
    // Positions 9, 10 and 11 give 890, 960 and 1030 ms, and the last is cut to 960.
    expect(places.slice(9).map((place) => place.delay)).toEqual([890, 960, 960]);
    expect(places.filter((place) => place.isLatest).map((place) => place.livery.id)).toEqual(['d12']);
  });

  // The hero is first in newest-first order and the latest is last in oldest-first order, so a tie
  // has to be broken in opposite ways by the two sorts.
  test('of two releases on one date, the airline\'s hero is the timeline\'s latest', () => {
    const sameDay = [at('first', 'Air', 5), at('second', 'Air', 5), at('older', 'Air', 1)];
    const [summary] = groupAirlines(sameDay);
    const latest = timelinePlaces(summary.liveries).filter((place) => place.isLatest);
    // Compared with the hero rather than a fixed id: the test asks for agreement, not for one of
    // the two.
    expect(latest.map((place) => place.livery.id)).toEqual([summary.hero.id]);
  });

  // Unreadable dates sort last when newest come first, so here they come first and can never be
  // marked latest beside a dated release.
  test('an unreadable date leads the oldest-first timeline and shows a placeholder', () => {
    const places = timelinePlaces([at('a', 'Air', 2), livery({ id: 'bad', airline: 'Air', published_at: 'n/a' })]);
    expect(ids(places.map((place) => place.livery))).toEqual(['bad', 'a']);
    expect(timelineDate('n/a')).toBe('DATE UNKNOWN');
    // Only the year is checked, since day and month follow the machine's locale.
    expect(timelineDate('2024-03-02T00:00:00Z')).toMatch(/2024/);
  });

  test('the fleet groups by aircraft, largest first, ties in order of first appearance', () => {
    const plane = (id: string, aircraft_name: string) => livery({ id, aircraft_name });
    // C appears last but has the most liveries, while B and A tie at three with B seen first. This
    // tells sorting by size apart from plain order of appearance.
    const fleet = fleetOf([
      plane('1', 'B'), plane('2', 'A'), plane('3', 'B'), plane('4', 'A'), plane('5', 'B'), plane('6', 'A'),
      plane('7', 'C'), plane('8', 'C'), plane('9', 'C'), plane('10', 'C'),
    ]);
    expect(fleet.map(([name, group]) => [name, group.length])).toEqual([['C', 4], ['B', 3], ['A', 3]]);
  });
});
