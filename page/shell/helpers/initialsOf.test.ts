import { expect, test } from 'vitest';
import { initialsOf, painterInitials } from './initialsOf.js';

// A single word gives up to three of its own letters, several words one letter each; the lone
// hyphen in the last row belongs to the separator and adds no initial.
test.each([
  ['Delta', 'DEL'],
  ['Lufthansa', 'LUF'],
  ['Air Transat Charter Group', 'ATC'],
  ['jet-blue', 'JB'],
  ['  air   france  ', 'AF'],
  ['x', 'X'],
  ['', ''],
  [' - ', ''],
  ['Aer Lingus - Regional', 'ALR'],
])('%j gives %j', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test('painter initials follow the same rule', () => {
  expect(painterInitials('sky wing studio')).toBe('SWS');
});
