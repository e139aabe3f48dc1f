/*
 * Checks that both release orders agree on one sequence and leave the list they are given
 * untouched.
 */
import { expect, test } from 'vitest';
import { newestFirst, oldestFirst } from './publishedOrder.js';

const at = (id: string, published_at?: string) => ({ id, published_at });
const ids = (list: Array<{ id: string }>) => list.map((livery) => livery.id);

test('newest first by release time, unreadable dates last, equal dates in catalog order; oldest first is its reverse', () => {
  const list = [
    at('may', '2024-05-01'),
    at('bad', 'in March 2025'),
    at('jan', '2023-01-10'),
    at('nov', '2024-11-20'),
    at('none'),
    at('may-too', '2024-05-01T00:00:00Z'),
  ];
  // A date without a time is read as midnight UTC, so may and may-too are equal and the earlier in
  // the list counts as newer.
  expect(ids(newestFirst(list))).toEqual(['nov', 'may', 'may-too', 'jan', 'bad', 'none']);
  // Ties are reversed as well, so may-too now precedes may.
  expect(ids(oldestFirst(list))).toEqual(['none', 'bad', 'jan', 'may-too', 'may', 'nov']);
  expect(ids(list)).toEqual(['may', 'bad', 'jan', 'nov', 'none', 'may-too']);
});
