/*
 * Runs one table of values through profileLinkTarget: a web address comes back trimmed, while
 * another scheme, a relative path, an empty text or null gives null.
 */
import { expect, test } from 'vitest';
import { profileLinkTarget } from './profileLink.js';

test.each([
  ['https://flightsim.to/profile/mara', 'https://flightsim.to/profile/mara'],
  [' http://example.com/u ', 'http://example.com/u'],
  ['javascript:alert(1)', null],
  ['JAVASCRIPT:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['file:///etc/passwd', null],
  ['mailto:a@b.c', null],
  ['/profile/relative', null],
  ['', null],
  [null, null],
])('%j links to %j', (value, target) => {
  expect(profileLinkTarget(value)).toBe(target);
});
