/*
 * Checks the search text of a livery together with matchesQuery, so the rows show what a typed
 * query finds, not just how the text is put together.
 */
import { expect, test } from 'vitest';
import { liverySearchText } from './liverySearchText.js';
import { matchesQuery } from './matchesQuery.js';

const livery = {
  airline: 'Lufthansa',
  aircraft_name: 'A320neo',
  livery_name: 'Star Alliance',
  registration: 'D-AINA',
  creator_name: 'Mara Lindqvist',
  fleet_registrations: ['D-AINB', 'D-AINC'],
  tags: ['retro', 'special'],
};

// Words of one query may come from different fields, as 'a320 lufthansa' does.
test.each([
  ['the airline and the aircraft', 'a320 lufthansa', true],
  ['the scheme name', 'star alli', true],
  ['a registration typed without its hyphen marks', 'd ainb', true],
  ['the painter', 'lindqvist', true],
  ['a tag', 'special', true],
  ['a word no field holds', 'cargo', false],
])('finds a livery by %s', (_name, query, expected) => {
  expect(matchesQuery(liverySearchText(livery), query)).toBe(expected);
});

test('absent optional parts and an old entry without tags still give a text', () => {
  const old = { ...livery, livery_name: undefined, fleet_registrations: undefined, tags: undefined as unknown as string[] };
  // The double blank marks the missing scheme name; the two trailing blanks come from the empty
  // fleet and tag parts.
  expect(liverySearchText(old)).toBe('Lufthansa A320neo  D-AINA Mara Lindqvist  ');
});
