import { expect, test } from 'vitest';
import { normalizeSearchText } from './normalizeSearchText.js';

test.each([
  ['Aeroméxico', 'aeromexico'],
  ['ÇA VA', 'ca va'],
  ['Ærø', 'ærø'],
  // The grave accent is a diacritic: removed before it could become a blank.
  ['a`b', 'ab'],
  // Only the listed separators become blanks; other marks stay.
  ['Hello!', 'hello!'],
  ['(UK)', '(uk)'],
  ['50% off & more', '50% off & more'],
  ['Air-France/KLM_A320\\neo', 'air france klm a320 neo'],
  ['D.A.I.N.A, F-HBNA; N501DN: x', 'd a i n a f hbna n501dn x'],
  ["O'Hare O\u2019Neill \"Retro\" \u201cSpecial\u201d", 'o hare o neill retro special'],
  ['  --  Lufthansa \t\n Cargo ..', 'lufthansa cargo'],
  ['-_/\\.,;:\'\u2019`"\u201c\u201d', ''],
  ['', ''],
])('normalizeSearchText(%j) is %j', (text, expected) => {
  expect(normalizeSearchText(text)).toBe(expected);
});

test('a combining mark that is not a diacritic is kept', () => {
  // U+20DD, combining enclosing circle: a mark, but no accent.
  expect(normalizeSearchText('A\u20dd')).toBe('a\u20dd');
});

test.each([
  ['ascii with both of its diacritics', 'a^b`c-D'],
  ['accented', 'Ça^va`bien-Été'],
  ['mixed scripts and marks', 'Łódź ^ Ōsaka` “x”'],
])('plain ASCII and other text normalise by the same steps: %s', (_name, text) => {
  const bySteps = text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().replace(/[-_/\\.,;:'\u2019`"\u201c\u201d]+/g, ' ').replace(/\s+/g, ' ').trim();
  expect(normalizeSearchText(text)).toBe(bySteps);
});
