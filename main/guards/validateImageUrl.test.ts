/*
 * Covers validateImageUrl from parsing to the host list, and matchesImageHost by itself with lists
 * of its own. Refusals are matched by message because the steps run in a fixed order: address and
 * HTTPS first, then local and private hosts, then the allowed hosts. A pattern therefore shows
 * which step refused the address.
 */
import { describe, expect, test } from 'vitest';
import { matchesImageHost, validateImageUrl } from './validateImageUrl.js';

describe('validateImageUrl', () => {
  test('answers the normal written form of an allowed address', () => {
    // The slash that URL parsing adds after a bare host stays here, while validateApiUrl drops it.
    expect(validateImageUrl('HTTPS://Images.Aerodeck.APP:443')).toBe('https://images.aerodeck.app/');
    expect(validateImageUrl('https://flagcdn.com/w80/de.png')).toBe('https://flagcdn.com/w80/de.png');
  });

  test.each([
    'https://localhost/a.png',
    'https://127.0.0.1/a.png',
    'https://0.0.0.0/a.png',
    'https://[::1]/a.png',
    'https://10.1.2.3/a.png',
    'https://127.8.0.1/a.png',
    'https://192.168.0.1/a.png',
    'https://172.16.0.1/a.png',
    'https://172.20.1.1/a.png',
    'https://172.31.255.255/a.png',
    'https://0x7f000001/a.png',
  ])('refuses the local or private host of %s', (address) => {
    expect(() => validateImageUrl(address)).toThrow(/this machine or a private network/);
  });

  test('the local and private test wins over the image host list', () => {
    const entries = ['localhost', '.168.0.1', '172.16.0.1'];
    expect(matchesImageHost('localhost', entries)).toBe(true);
    expect(() => validateImageUrl('https://localhost/a.png')).toThrow(/private network/);
  });

  test.each(['https://172.15.0.1/a.png', 'https://172.32.0.1/a.png'])(
    'does not count %s as private, so the host list decides',
    (address) => {
      // The private block runs from 172.16 to 172.31, so 15 and 32 are its nearest neighbours
      // outside. A message that names the host comes from the later list step.
      expect(() => validateImageUrl(address)).toThrow(/host "172\.(15|32)\.0\.1" is not an allowed image host/);
    },
  );

  test.each([
    ['http://images.aerodeck.app/a.png', /only HTTPS/],
    ['', /no address/],
    [null, /no address/],
    ['/a.png', /not an absolute/],
    ['https://aerodeck.app/a.png', /host "aerodeck\.app"/],
    ['https://flagcdn.com.evil.test/a.png', /host "flagcdn\.com\.evil\.test"/],
    ['https://www.flagcdn.com/a.png', /host "www\.flagcdn\.com"/],
  ])('refuses %s', (address, message) => {
    expect(() => validateImageUrl(address)).toThrow(message);
  });

  test('2048 characters pass and 2049 are refused', () => {
    const base = 'https://images.aerodeck.app/';
    // 28 characters of base and 2020 letters make exactly 2048.
    const exact = base + 'a'.repeat(2048 - base.length);
    expect(validateImageUrl(exact)).toBe(exact);
    expect(() => validateImageUrl(exact + 'a')).toThrow(/longer than 2048/);
  });
});

describe('matchesImageHost', () => {
  test.each([
    ['a.example.org', true],
    ['a.b.c.example.org', true],
    ['example.org', false],
    ['badexample.org', false],
    ['flags.test', true],
    ['x.flags.test', false],
  ])('%s against [".example.org", "flags.test"] is %s', (host, expected) => {
    // An entry with a leading dot matches by ending, so it takes subdomains at any depth but
    // neither example.org itself nor badexample.org. An entry without the dot must be equal to the
    // host.
    expect(matchesImageHost(host, ['.example.org', 'flags.test'])).toBe(expected);
  });
});
