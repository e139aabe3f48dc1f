import { expect, test } from 'vitest';
import { matchesQuery } from './matchesQuery.js';

test.each([
  ['Air France A320', 'a320 france', true],
  ['Air France A320', 'A320   FRANCE', true],
  ['Air France A320', 'a320 klm', false],
  // Only separators: normalises to nothing, which matches everything.
  ['Air France A320', ' ..  - ', true],
  ['', '   ', true],
  ['Air France A320', '!', false],
  // Accents on either side.
  ['Aeroméxico 737-800', 'aeromexico 737 800', true],
  ['Aeromexico', 'AEROMÉXICO', true],
  // Tokens need no word boundary, may overlap and come in any order.
  ['Lufthansa', 'hans luft', true],
  ['Lufthansa', 'fthan thansa', true],
  ['KLM Royal Dutch', 'royal/klm', true],
  ['KLM Royal Dutch', 'royal-klm-x', false],
  // A grave accent joins its letters on both sides.
  ['Air France', 'Fr`ance', true],
  ['Fr`ance', 'france', true],
  ['British (UK)', '(uk)', true],
  ['British UK', '(uk)', false],
])('matchesQuery(%j, %j) is %s', (text, query, expected) => {
  expect(matchesQuery(text, query)).toBe(expected);
});
