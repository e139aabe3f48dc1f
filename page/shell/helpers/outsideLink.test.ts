/*
 * Checks which texts come back as a link address, in the parsed form, and which give null.
 */
import { expect, test } from 'vitest';
import { outsideLinkAddress, webSchemes } from './outsideLink.js';

// Parsing lowercases the scheme, so JavaScript: is refused in any spelling, and adds the slash
// after a bare host. A relative path or an anchor has no base to resolve against, so parsing
// throws and the result is null.
test.each([
  ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
  [' http://example.com ', 'http://example.com/'],
  ['mailto:crew@example.com', 'mailto:crew@example.com'],
  ['tel:+4930123', 'tel:+4930123'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['data:text/html,<b>x</b>', null],
  ['/relative/path', null],
  ['#anchor', null],
  ['', null],
  [42, null],
  [undefined, null],
])('%j becomes %j', (text, expected) => {
  expect(outsideLinkAddress(text)).toBe(expected);
});

test('a narrower scheme set refuses mail and telephone addresses', () => {
  expect(outsideLinkAddress('mailto:a@b.c', webSchemes)).toBeNull();
  expect(outsideLinkAddress('https://a.example/', webSchemes)).toBe('https://a.example/');
});
