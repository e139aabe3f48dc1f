// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';

// Pictures that never finish loading, so the test sees how many loads run at once.
const started: string[] = [];
/**
 * Setting src only records the address; neither handler is ever called, so each started load keeps
 * its slot.
 */
class PendingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    started.push(address);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The warmed addresses and the once flag live at module level; without the reset, the next
  // import would still remember the previous test.
  vi.resetModules();
  started.length = 0;
});

async function freshWarmup() {
  vi.stubGlobal('Image', PendingImage);
  return import('./imageWarmup.js');
}

test('the warm-up skips empty, missing and repeated addresses and loads at most four at once', async () => {
  const { warmImages } = await freshWarmup();
  warmImages(['a.png', 'a.png', '', null, undefined, 'b.png', 'c.png']);
  warmImages(['b.png', 'd.png', 'e.png', 'f.png']);
  await Promise.resolve();
  // Six distinct addresses were asked for; e.png and f.png wait for a slot that never frees.
  expect(started).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
});

test('warmImagesOnce acts on its first call only', async () => {
  const { warmImagesOnce } = await freshWarmup();
  warmImagesOnce(['first.png']);
  warmImagesOnce(['second.png']);
  await Promise.resolve();
  expect(started).toEqual(['first.png']);
});
