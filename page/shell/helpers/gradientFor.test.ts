import { expect, test } from 'vitest';
import { gradientFor, gradientPairs, hashString, painterGradient } from './gradientFor.js';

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

test('a text whose hash ends at the lowest 32-bit integer still picks a valid pair (pair 9)', () => {
  expect(hashString('aabggclrg')).toBe(2 ** 31);
  expect(gradientFor('aabggclrg')).toBe(gradientPairs[8]);
});

test('a name always gets the pair at its hash modulo 10', () => {
  for (const name of ['Delta', 'KLM', 'Qantas', 'jet-blue', '']) {
    expect(gradientFor(name)).toBe(gradientPairs[hashString(name) % 10]);
  }
});

test('the fixed colours stand where the palette promises them', () => {
  expect(gradientPairs).toHaveLength(10);
  expect(gradientPairs[2].to).toBe('#0d3a3e');
  expect(gradientPairs[5].to).toBe('#3d280f');
  expect(gradientPairs[7].from).toBe('#7a2d1f');
  expect(gradientPairs[8].to).toBe('#0f1e3d');
  expect(gradientPairs[9].from).toBe('#3d5a1f');
});

test('painter gradients are keyed apart from livery texts of the same name', () => {
  expect(gradientPairs).toContain(painterGradient('Delta'));
  expect(painterGradient('Delta')).toBe(gradientFor(`painter:Delta`));
});
