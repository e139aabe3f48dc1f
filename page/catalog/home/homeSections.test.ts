/*
 * Checks the rules that decide what the catalog home shows, by calling them directly on small
 * made-up records with no rendering. Search and the recent row depend on order they don't create
 * themselves, so their tests pass the catalog through `newestFirst` before the call. The aircraft
 * section test chains grouping, listing and filtering, each step taking the last one's output. No
 * state is shared between tests.
 */
import { expect, test } from 'vitest';
import type { AircraftRecord } from '../records/catalogRecords.js';
import { livery } from '../records/liveryFixtures.js';
import {
  aircraftWithLiveries,
  isSearchMode,
  liveriesByAircraft,
  recentlyAdded,
  resultHeading,
  searchResults,
  sectionAircraft,
  shownSimulators,
  simSectionMeta,
} from './homeSections.js';
import { newestFirst } from '../records/publishedOrder.js';

/**
 * Midnight UTC on the nth of January 2026, so a larger n is a later date whatever the machine's
 * time zone.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, n)).toISOString();
const ids = (list: readonly { id: string | number }[]) => list.map((item) => item.id);

test.each([
  ['', false],
  ['   \t ', false],
  [' klm ', true],
  // Separators alone are still a query: every livery matches it.
  ['--', true],
])('query %j is search mode: %s', (query, expected) => {
  expect(isSearchMode(query)).toBe(expected);
});

test('search results are the matching liveries, newest first, equal dates in catalog order', () => {
  const catalog = [
    livery({ id: 'klm-old', airline: 'KLM', published_at: day(1) }),
    livery({ id: 'afr', airline: 'Air France', published_at: day(9) }),
    livery({ id: 'klm-a', airline: 'KLM Cityhopper', published_at: day(5) }),
    livery({ id: 'klm-undated', airline: 'KLM', published_at: undefined }),
    livery({ id: 'klm-b', airline: 'KLM', published_at: day(5) }),
  ];
  // `searchResults` only filters, so the order asserted below comes from this sort; given the raw
  // catalog it would put klm-old first.
  const newest = newestFirst(catalog);
  // afr has the latest date but doesn't match; klm-a and klm-b share day 5 and keep catalog order;
  // the undated livery goes last.
  expect(ids(searchResults(newest, 'klm'))).toEqual(['klm-a', 'klm-b', 'klm-old', 'klm-undated']);
  expect(searchResults(newest, '  ')).toEqual([]);
  expect(searchResults(newest, ' .. ')).toHaveLength(5);
});

test.each([
  [1, []],
  [2, ['l0']],
  [5, ['l3', 'l2', 'l1', 'l0']],
  [9, ['l7', 'l6', 'l5', 'l4']],
])('a catalog of %i liveries adds the next four after the newest to the recent row', (size, expected) => {
  // Dates rise with the index, so the last livery is the newest: of nine, l8 is left out and l7 to
  // l4 follow.
  const catalog = Array.from({ length: size }, (_, index) => livery({ id: `l${index}`, published_at: day(index + 1) }));
  expect(ids(recentlyAdded(newestFirst(catalog)))).toEqual(expected);
});

test.each([
  ['only the configured simulator', { msfs2020: '/c/2020' }, false, ['msfs2020']],
  ['both with the show-all preference', { msfs2020: '/c/2020' }, true, ['msfs2024', 'msfs2020']],
  ['none for empty or blank folder texts', { msfs2020: '', msfs2024: '   ' }, false, []],
  ['both when both are configured', { msfs2020: '/a', msfs2024: '/b' }, false, ['msfs2024', 'msfs2020']],
])('simulator sections: %s', (_name, paths, showAll, expected) => {
  expect(shownSimulators(paths, showAll)).toEqual(expected);
});

test('a section lists the simulator\u2019s listed aircraft that have liveries, in list order', () => {
  // Each record but b and a fails one condition: not listed, another simulator, or no liveries. b
  // stands before a to show that list order, not the alphabet, decides.
  const aircraft: AircraftRecord[] = [
    { id: 'b', model: 'B', simulator: 'msfs2020', is_listed: true },
    { id: 'unlisted', model: 'U', simulator: 'msfs2020' },
    { id: 'other-sim', model: 'O', simulator: 'msfs2024', is_listed: true },
    { id: 'empty', model: 'E', simulator: 'msfs2020', is_listed: true },
    { id: 'a', model: 'A', simulator: 'msfs2020', is_listed: true },
  ];
  const byAircraft = liveriesByAircraft([
    livery({ id: '1', aircraft_id: 'a' }),
    livery({ id: '2', aircraft_id: 'b' }),
    livery({ id: '3', aircraft_id: 'unlisted' }),
    livery({ id: '4', aircraft_id: 'a' }),
  ]);
  expect(ids(byAircraft.get('a')!)).toEqual(['1', '4']);
  expect(ids(aircraftWithLiveries(sectionAircraft(aircraft, 'msfs2020'), byAircraft))).toEqual(['b', 'a']);
  // other-sim is listed, but no livery names it, so its section is empty.
  expect(aircraftWithLiveries(sectionAircraft(aircraft, 'msfs2024'), byAircraft)).toEqual([]);
});

test.each([
  [1, 'x', '1 result for "x"'],
  [0, 'Zzz ', '0 results for "Zzz "'],
  [12, 'klm', '12 results for "klm"'],
])('result heading for %i results of %j', (count, query, expected) => {
  // The trailing space in "Zzz " must survive, as the heading repeats the query untrimmed.
  expect(resultHeading(count, query)).toBe(expected);
});

test.each([
  [2, 1, '2 aircraft · 1 livery'],
  [1, 0, '1 aircraft · 0 liveries'],
  [3, 41, '3 aircraft · 41 liveries'],
])('section meta of %i aircraft and %i liveries', (aircraft, liveries, expected) => {
  expect(simSectionMeta(aircraft, liveries)).toBe(expected);
});
