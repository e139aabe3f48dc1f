import { expect, test } from 'vitest';
import { liverySearchText } from './liverySearchText.js';
import { matchesQuery } from './matchesQuery.js';

const livery = {
  airline: 'Lufthansa',
  aircraft_name: 'A320neo',
  variant: 'Sharklets',
  registration: 'D-AINA',
  creator_name: 'Mara Lindqvist',
  fleet_registrations: ['D-AINB', 'D-AINC'],
  tags: ['retro', 'star alliance'],
};

test.each([
  ['the airline and the aircraft', 'a320 lufthansa', true],
  ['the variant', 'sharklets', true],
  ['a registration typed without its hyphen marks', 'd ainb', true],
  ['the painter', 'lindqvist', true],
  ['a tag', 'alliance', true],
  ['a word no field holds', 'cargo', false],
])('finds a livery by %s', (_name, query, expected) => {
  expect(matchesQuery(liverySearchText(livery), query)).toBe(expected);
});

test('absent optional parts and an old entry without tags still give a text', () => {
  const old = { ...livery, variant: undefined, fleet_registrations: undefined, tags: undefined as unknown as string[] };
  expect(liverySearchText(old)).toBe('Lufthansa A320neo  D-AINA Mara Lindqvist  ');
});
