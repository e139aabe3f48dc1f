/*
 * Checks the filter, count, order and header rules as plain functions, without drawing a page.
 * Most cases run on one six-livery catalog whose ties, gaps and unusual values are chosen to
 * separate the rules. Expected results are mostly lists of ids, so changing a catalog entry can
 * affect several tests at once.
 */
import { expect, test } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import {
  aircraftCountLine,
  aircraftKicker,
  airlineOptions,
  countsBy,
  noFilters,
  shownLiveries,
  sortOrders,
  type SortOrder,
} from './aircraftFilters.js';

/**
 * Reduces liveries to their ids, which makes an expected order readable.
 */
const ids = (list: readonly { id: string | number }[]) => list.map((item) => item.id);

// Catalog order a..f; pairs that tie on a key show that ties keep this order.
const catalog = [
  livery({ id: 'a', airline: 'KLM', creator_name: 'Sofia', registration: 'PH-BXB', file_size: 200, published_at: '2026-02-01T00:00:00Z', variant: 'Sharklets', engine: 'LEAP' }),
  livery({ id: 'b', airline: 'Air France', creator_name: 'ada', registration: 'F-HBNA', file_size: 100, published_at: '2026-03-01T00:00:00Z', variant: 'Standard', engine: 'PW' }),
  livery({ id: 'c', airline: 'KLM', creator_name: 'Luis', registration: undefined, file_size: 200, published_at: '2026-02-01T00:00:00Z', variant: 'Standard', engine: 'LEAP' }),
  livery({ id: 'd', airline: 'Émirates', creator_name: 'Ada', registration: 'A6-EPA', file_size: undefined, published_at: undefined, variant: 'Sharklets' }),
  livery({ id: 'e', airline: 'Iberia', creator_name: 'Kenji', registration: 'EC-MXV', file_size: 50, published_at: 'soon', variant: 'Standard', engine: 'PW' }),
  livery({ id: 'f', airline: 'Air France', creator_name: 'Mara', registration: 'F-HBNB', file_size: 100, published_at: '2026-01-01T00:00:00Z', engine: 'PW' }),
];

// For 'newest', b is from March, a and c tie in February and keep catalog order, and f is from
// January. The missing date of d and the unreadable 'soon' of e come last in both directions. For
// 'painter', 'ada' and 'Ada' tie, so case does not matter; for 'airline', Émirates sorts as an E,
// between Air France and Iberia.
test.each<[SortOrder, string[]]>([
  ['newest', ['b', 'a', 'c', 'f', 'd', 'e']],
  ['oldest', ['f', 'a', 'c', 'b', 'd', 'e']],
  ['largest', ['a', 'c', 'b', 'f', 'e', 'd']],
  ['smallest', ['e', 'b', 'f', 'a', 'c', 'd']],
  ['airline', ['b', 'f', 'd', 'e', 'a', 'c']],
  ['painter', ['b', 'd', 'e', 'c', 'f', 'a']],
  ['registration', ['d', 'e', 'b', 'f', 'a', 'c']],
])('order %s is stable and puts missing values last', (order, expected) => {
  // `noFilters` lets all six through, so only the order is tested.
  expect(ids(shownLiveries(catalog, noFilters, order))).toEqual(expected);
});

test('the select offers the seven orders, "Largest" third', () => {
  expect(sortOrders.map((order) => order.value)).toEqual(['newest', 'oldest', 'largest', 'smallest', 'airline', 'painter', 'registration']);
  expect(sortOrders[2].label).toBe('Largest');
});

test('filters combine with AND on exact values; counts stay over every livery', () => {
  // KLM matches a and c, and of these only c is Standard.
  expect(ids(shownLiveries(catalog, { airline: 'KLM', variant: 'Standard', engine: null }, 'newest'))).toEqual(['c']);
  // b and e are both Standard with PW; e has no readable date and so follows b.
  expect(ids(shownLiveries(catalog, { airline: null, variant: 'Standard', engine: 'PW' }, 'oldest'))).toEqual(['b', 'e']);
  expect(shownLiveries(catalog, { airline: null, variant: 'Sharklets', engine: 'PW' }, 'newest')).toEqual([]);
  // Filter values are compared exactly, so lower-case 'klm' finds nothing although sorting ignores
  // case.
  expect(shownLiveries(catalog, { airline: 'klm', variant: null, engine: null }, 'newest')).toEqual([]);
  // Each field adds up to five of the six liveries, because f has no variant and d no engine.
  expect(countsBy(catalog, 'variant')).toEqual(new Map([['Sharklets', 2], ['Standard', 3]]));
  expect(countsBy(catalog, 'engine')).toEqual(new Map([['LEAP', 2], ['PW', 3]]));
});

test('airlines are ordered by livery count, equal counts by name', () => {
  // KLM comes first in the catalog, but the tie at 2 is settled by name. Émirates precedes Iberia
  // because the names are compared by collation and not by character code.
  expect(airlineOptions(catalog)).toEqual([
    { value: 'Air France', label: 'Air France', count: 2 },
    { value: 'KLM', label: 'KLM', count: 2 },
    { value: 'Émirates', label: 'Émirates', count: 1 },
    { value: 'Iberia', label: 'Iberia', count: 1 },
  ]);
});

// The last case has neither a known simulator nor a developer, so the separator is left out as
// well.
test.each([
  ['the first livery\u2019s simulator and the developer', { developer: 'Airbus', liveries: [livery({ simulator: 'msfs2024' })] }, 'MSFS 2024 · Airbus'],
  ['a fallback without liveries', { developer: 'Airbus', liveries: [] }, 'Aircraft · Airbus'],
  ['a fallback for an unknown simulator, no developer', { liveries: [livery({ simulator: 'p3d' })] }, 'Aircraft'],
])('header kicker: %s', (_name, selection, expected) => {
  expect(aircraftKicker(selection)).toBe(expected);
});

test('the count line uses the singular for one livery', () => {
  expect(aircraftCountLine(1)).toBe('1 livery available');
  expect(aircraftCountLine(3)).toBe('3 liveries available');
});
