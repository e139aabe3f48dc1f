// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';
import type { PageBridge } from '../bridge/aerodeck.js';
import { fetchImageDataUrl } from './fetchImageDataUrl.js';

// The bridge lives on the shared window object, so it is removed to keep one row's bridge out of
// the next.
afterEach(() => {
  delete window.aerodeck;
});

const png = 'data:image/png;base64,AAAA';

// The casts to never let rows return answers that the bridge's type forbids, which the function
// must still survive.
test.each<[string, PageBridge | undefined, string | null]>([
  ['no bridge', undefined, null],
  ['no member', {}, null],
  ['a call that throws', { getImageDataUrl: () => { throw new Error('gone'); } }, null],
  ['a rejection', { getImageDataUrl: () => Promise.reject(new Error('refused')) }, null],
  ['another status', { getImageDataUrl: async () => ({ status: 'error', message: 'host not allowed' }) }, null],
  ['ok without a data URL', { getImageDataUrl: async () => ({ status: 'ok', dataUrl: 'https://x/y.png' }) as never }, null],
  ['an answer that is no record', { getImageDataUrl: async () => null as never }, null],
  ['ok with a data URL', { getImageDataUrl: async () => ({ status: 'ok', dataUrl: png }) }, png],
])('%s gives %s', async (_name, bridge, expected) => {
  // An empty bridge object is truthy and gets installed; only undefined leaves the window without
  // one.
  if (bridge) window.aerodeck = bridge;
  // Expecting a resolved value also proves that throws and rejections do not reach the caller.
  await expect(fetchImageDataUrl('https://images.aerodeck-cdn.net/a.png')).resolves.toBe(expected);
});
