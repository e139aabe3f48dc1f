/*
 * Fixes the hash values and the colours picked from them, so that a changed hash or a reordered
 * palette fails here instead of silently repainting names. The painter variant is checked against
 * the same palette.
 */
import { expect, test } from 'vitest';
import { gradientFor, gradientPairs, hashString, painterGradient } from './gradientFor.js';

// Worked by hand, 'ab' is 97 * 31 + 98 = 3105.
test.each([
  ['', 0],
  ['a', 97],
  ['ab', 3105],
  ['Lufthansa', 1573882316],
  // Wraps to a negative 32-bit value, so the absolute value is taken.
  ['Air Transat Charter Group', 807890481],
])('hashString(%j) is %d', (text, hash) => {
  expect(hashString(text)).toBe(hash);
});

// 2 ** 31 % 10 is 8, so the index stays inside the palette.
test('a text whose hash ends at the lowest 32-bit integer still picks a valid pair (pair 9)', () => {
  expect(hashString('aabggclrg')).toBe(2 ** 31);
  expect(gradientFor('aabggclrg')).toBe(gradientPairs[8]);
});

// The last digit of the hash is the index: 'f' is 102 and takes pair 2, 'ab' is 3105 and takes
// pair 5.
test.each<[string, 'from' | 'to', string]>([
  ['f', 'to', '#0d3a3e'],
  ['ab', 'to', '#3d280f'],
  ['Swiss', 'from', '#7a2d1f'],
  ['KLM', 'to', '#0f1e3d'],
  ['c', 'from', '#3d5a1f'],
])('%j is painted with the fixed colour %s %s, on every call', (name, side, colour) => {
  expect(gradientFor(name)[side]).toBe(colour);
  expect(gradientFor(name)).toEqual(gradientFor(name));
});

test('the placeholder palette holds ten pairs of colour texts', () => {
  expect(gradientPairs).toHaveLength(10);
  for (const pair of gradientPairs) {
    expect(pair.from).toMatch(/^#[0-9a-f]{6}$/);
    expect(pair.to).toMatch(/^#[0-9a-f]{6}$/);
  }
});

test('painter gradients come from the palette, keyed apart from the same text elsewhere', () => {
  const names = ['Delta', 'KLM', 'Swiss', 'Iberia', 'Condor'];
  for (const name of names) expect(gradientPairs).toContain(painterGradient(name));
  // One differing name is enough, since with ten pairs a prefixed and a plain name may share a
  // pair.
  expect(names.some((name) => painterGradient(name) !== gradientFor(name))).toBe(true);
});
