import { expect, test } from 'vitest';
import { matchesQuery } from './matchesQuery.js';

test.each([
  ['Air France A320', 'a320 france', true],
  ['Air France A320', 'A320   FRANCE', true],
  ['Air France A320', 'a320 klm', false],
  ['Air France A320', ' ..  - ', true],
  ['Aeroméxico 737-800', 'aeromexico 737 800', true],
  ['Lufthansa', 'hans luft', true],
])('matchesQuery(%j, %j) is %s', (text, query, expected) => {
  expect(matchesQuery(text, query)).toBe(expected);
});
