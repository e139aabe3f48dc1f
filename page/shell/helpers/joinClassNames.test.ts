import { expect, test } from 'vitest';
import { joinClassNames } from './joinClassNames.js';

// The number 0 is dropped as a falsy value while 1 is kept as text.
test('texts, numbers, lists and flag maps flatten in order; empty values are skipped', () => {
  expect(joinClassNames('a', ['b', ['c']], { d: true, e: false }, '', false, null, undefined, 0, 1)).toBe(
    'a b c d 1',
  );
});

// The losing utility is removed from its own place and the survivors keep their order, so 'text-sm
// font-medium' followed by 'text-lg' gives 'font-medium text-lg'.
test.each([
  [['bg-red-500', 'bg-blue-500'], 'bg-blue-500'],
  [['text-sm font-medium', 'text-lg'], 'font-medium text-lg'],
  [['px-2 py-1', { 'px-4': true }], 'py-1 px-4'],
  [['rounded-md p-2', undefined, 'p-0'], 'rounded-md p-0'],
])('a later utility of the same group wins: %j', (values, joined) => {
  expect(joinClassNames(...values)).toBe(joined);
});
