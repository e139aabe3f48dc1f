// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { prefetchImage } from './prefetchImage.js';

interface FakeImage {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  decode: () => Promise<void>;
}

const created: FakeImage[] = [];

/**
 * Replaces the global Image with a class that loads nothing and keeps each instance, so a test can
 * fire the load handlers itself.
 */
function stubImage(decode: () => Promise<void>) {
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      onload = null;
      onerror = null;
      decode = decode;
      constructor() {
        created.push(this as unknown as FakeImage);
      }
    },
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  created.length = 0;
});

// The first row ends through onerror without reaching decode; the second goes through onload into
// the rejected decode.
test.each([
  ['fails to load', (image: FakeImage) => image.onerror?.()],
  ['loads but fails to decode', (image: FakeImage) => image.onload?.()],
])('an image that %s still resolves', async (_name, finish) => {
  stubImage(() => Promise.reject(new Error('decode failed')));
  const loading = prefetchImage('https://images.aerodeck.app/x.png');
  // The image is created and its src set while prefetchImage runs, so both can be read before
  // anything is awaited.
  const [image] = created;
  expect(image.src).toBe('https://images.aerodeck.app/x.png');
  // The optional call in the row would silently skip a missing handler and leave the promise
  // pending.
  expect(image.onload).toBeTypeOf('function');
  finish(image);
  await expect(loading).resolves.toBeUndefined();
});
