/*
 * Exercises validateApiUrl with real URL parsing and the app's own host suffixes. Accepted
 * addresses come back in normal form: lower-case scheme and host, no default port 443, and one
 * trailing slash less unless a query or fragment follows. Refusals are told apart by message, so
 * each row also shows which step stopped it.
 */
import { describe, expect, test } from 'vitest';
import { validateApiUrl } from './validateApiUrl.js';

describe('validateApiUrl', () => {
  test.each([
    ['HTTPS://API.Aerodeck.APP/v1/', 'https://api.aerodeck.app/v1'],
    ['https://api.aerodeck.app', 'https://api.aerodeck.app'],
    ['https://api.aerodeck.app:443/v1', 'https://api.aerodeck.app/v1'],
    ['https://cdn.aerodeck-cdn.net/v1//', 'https://cdn.aerodeck-cdn.net/v1/'],
    ['https://api.aerodeck.app/v1/?q=1', 'https://api.aerodeck.app/v1/?q=1'],
    ['https://api.aerodeck.app/v1/#top', 'https://api.aerodeck.app/v1/#top'],
    ['https://api.aerodeck.app/?x=/', 'https://api.aerodeck.app/?x=/'],
  ])('answers %s as %s', (address, expected) => {
    expect(validateApiUrl(address)).toBe(expected);
  });

  test.each([
    ['', /no address/],
    [undefined, /no address/],
    ['api.aerodeck.app/v1', /not an absolute/],
    ['http://api.aerodeck.app/v1', /only HTTPS/],
    ['https://aerodeck.app/v1', /aerodeck\.app is not a host/],
    ['https://api.aerodeck.app.evil.test/', /api\.aerodeck\.app\.evil\.test is not a host/],
    ['https://evil-aerodeck.app/', /not a host/],
  ])('refuses %s', (address, message) => {
    expect(() => validateApiUrl(address)).toThrow(message);
  });

  test('2048 characters pass and 2049 are refused', () => {
    const base = 'https://api.aerodeck.app/';
    // The base has 25 characters, so 2023 letters fill it to exactly 2048; one more must fail on
    // length, before the address is parsed.
    const exact = base + 'a'.repeat(2048 - base.length);
    expect(validateApiUrl(exact)).toBe(exact);
    expect(() => validateApiUrl(exact + 'a')).toThrow(/longer than 2048/);
  });
});
