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
  ['both ASCII diacritics, plain text', 'a^b`c-D', 'abc d'],
  ['ASCII diacritics beside accented letters', '\u00c7a^va`bien-\u00c9t\u00e9', 'cavabien ete'],
  ['a letter with no decomposition keeps its stroke', '\u0141\u00f3d\u017a ^ \u014csaka` \u201cx\u201d', '\u0142odz osaka x'],
])('%s: %j is %j', (_name, text, expected) => {
  expect(normalizeSearchText(text)).toBe(expected);
});

test('a name typed with or without its accent reads the same', () => {
  expect(normalizeSearchText('Caf\u00e9^-Bar')).toBe(normalizeSearchText('Cafe^-Bar'));
  expect(normalizeSearchText('Cr\u00e8me Br\u00fbl\u00e9e')).toBe('creme brulee');
});
