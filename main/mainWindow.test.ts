import { expect, test, vi } from 'vitest';
import { developmentPageUrl } from './mainWindow.js';

// A file: or data: value would have the opaque origin "null", which every file: and
// data: address shares: taken as the development page it would let them all in.
test.each([
  ['http://localhost:5173', 'http://localhost:5173/'],
  ['https://127.0.0.1:8443/app/', 'https://127.0.0.1:8443/app/'],
  ['file:///tmp/page/index.html', undefined],
  ['data:text/html,x', undefined],
  ['localhost:5173', undefined],
  ['not an address', undefined],
  ['', undefined],
])('development page address %j counts as %s', (value, expected) => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    expect(developmentPageUrl({ AERODECK_DEV_URL: value })).toBe(expected);
  } finally {
    error.mockRestore();
  }
});
