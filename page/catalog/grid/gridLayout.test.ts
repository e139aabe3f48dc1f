/*
 * Pins down how a grid's width becomes a column count and how its items are cut into rows.
 */
import { expect, test } from 'vitest';
import { columnsFor, rowCount, rowItems } from './gridLayout.js';

// Two columns need 2 * 320 + 16 = 656 px, so 655 still gives one.
test.each([
  [0, 1],
  [319, 1],
  [320, 1],
  [655, 1],
  [656, 2],
  [1000, 3],
  [1360, 4],
  [Number.NaN, 1],
])('a width of %d px holds %i columns of at least 320 px with 16 px gaps', (width, columns) => {
  expect(columnsFor(width, 320, 16)).toBe(columns);
});

test('rows split the items in order, the last one partly filled', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];
  expect(rowCount(items.length, 2)).toBe(3);
  expect([0, 1, 2].map((row) => rowItems(items, 2, row))).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  // No items means no rows at all.
  expect(rowCount(0, 3)).toBe(0);
});
