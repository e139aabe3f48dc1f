/*
 * Tables of addresses pin down three decisions: whether the main window may load an address,
 * whether its scheme belongs to the OS, and whether a new window's address is handed over. The
 * third combines the first two, so its table concentrates on where they meet.
 */
import { describe, expect, test } from 'vitest';
import { isForTheOs, mayNavigate, opensInTheOs, parseAddress } from './navigationGuard.js';

describe('where the main window may navigate', () => {
  const devUrl = 'http://localhost:5173/';

  // Without a development page just the application's own host over https passes. With one,
  // scheme, host and port must all match its origin, so port 5174 and https on 5173 are refused.
  test.each([
    ['https://app.aerodeck.invalid/', undefined, true],
    ['https://app.aerodeck.invalid/index.html#library', undefined, true],
    ['https://APP.aerodeck.invalid/x', undefined, true],
    ['http://app.aerodeck.invalid/', undefined, false],
    ['https://app.aerodeck.invalid:8443/', undefined, false],
    ['https://evil.app.aerodeck.invalid/', undefined, false],
    ['https://example.com/', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['http://localhost:5173/other', undefined, false],
    ['http://localhost:5173/other', devUrl, true],
    ['http://localhost:5174/', devUrl, false],
    ['https://localhost:5173/', devUrl, false],
    ['https://app.aerodeck.invalid/', devUrl, true],
  ])('%s with development page %s: %s', (url, development, allowed) => {
    expect(mayNavigate(new URL(url), development)).toBe(allowed);
  });

  // The scheme is matched at the very start and needs its colon, so a leading space, `httpsx:` and
  // a bare `mailto` all fail.
  test.each([
    ['https://example.com/', true],
    ['HTTP://example.com/', true],
    ['MailTo:pilot@example.com', true],
    ['tel:+49301234', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com/', false],
    ['httpsx://example.com/', false],
    ['mailto', false],
    [' https://example.com/', false],
  ])('%s goes to the OS: %s', (url, handed) => {
    expect(isForTheOs(url)).toBe(handed);
  });

  test.each([
    ['https://example.com/livery', undefined, true],
    ['mailto:pilot@example.com', undefined, true],
    ['https://app.aerodeck.invalid/index.html#changes', undefined, false],
    ['https://APP.aerodeck.invalid/', undefined, false],
    ['http://localhost:5173/#changes', devUrl, false],
    ['http://localhost:5173/#changes', undefined, true],
    ['http://[::1', undefined, false],
    ['javascript:alert(1)', undefined, false],
  ])('a new window for %s with development page %s opens in the OS: %s', (url, development, handed) => {
    expect(opensInTheOs(url, development)).toBe(handed);
  });

  test('an address that cannot be parsed is no address', () => {
    expect(parseAddress('http://[::1')).toBeNull();
    expect(parseAddress('not a url')).toBeNull();
    expect(parseAddress('mailto:a@b.c')?.protocol).toBe('mailto:');
  });
});
