/*
 * Covers both letter cases and the wrong lengths or characters that must give an empty string.
 */
import { expect, test } from 'vitest';
import { flagEmoji } from './flagEmoji.js';

test.each([
  ['FR', '\u{1F1EB}\u{1F1F7}'],
  ['fr', '\u{1F1EB}\u{1F1F7}'],
  ['F', ''],
  ['FRA', ''],
  ['F1', ''],
  ['É1', ''],
  ['', ''],
])('flagEmoji(%j)', (code, expected) => {
  expect(flagEmoji(code)).toBe(expected);
});
