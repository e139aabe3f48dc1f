// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import { solidPixels, stubPictures } from '../../testing/sampledPictures.js';
import {
  clearLogoPalettesInMemory,
  loadLogoGradient,
  loadPaletteCache,
  paletteCacheKey,
  paletteLifetimeMs,
  savePaletteCache,
} from './logoPalettes.js';
import { defaultLogoGradient } from './logoPixels.js';

// The palettes in memory belong to the module, not to a test. One left behind would answer the
// next request for the same address before storage or a picture is consulted.
tearDownBridgeAfterEach(() => {
  window.localStorage.clear();
  clearLogoPalettesInMemory();
  vi.useRealTimers();
});

/**
 * Sized to the 48 × 48 canvas that extractLogoGradient reads.
 */
const red = solidPixels(48 * 48, [200, 30, 30, 255]);
/**
 * Hue 0 at the fixed saturation and lightness of each stop. For the first, 0.32 ± 0.58 × 0.32
 * gives 0.5056 and 0.1344, which are 129 (81) and 34 (22) out of 255.
 */
const redPair = { from: '#812222', to: '#421010' };

describe('the stored palette object', () => {
  // The array row holds an entry that is valid in itself, so only the check on the outer value can
  // refuse it; otherwise it would be read as the palette of address "0".
  test.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['an array', '[{"from":"#111111","to":"#000000","at":1}]'],
    ['a number', '7'],
  ])('%s reads as empty', (_name, text) => {
    if (text !== null) window.localStorage.setItem(paletteCacheKey, text);
    expect(loadPaletteCache()).toEqual({});
  });

  // Loading judges the shape alone: the good entry has a time of 5 and is still returned. Age is
  // checked when a palette is served or saved.
  test('entries of the wrong shape are left out', () => {
    const good = { from: '#112233', to: '#001122', at: 5 };
    window.localStorage.setItem(
      paletteCacheKey,
      JSON.stringify({
        good,
        noTime: { from: '#112233', to: '#001122' },
        css: { from: 'red), url(x', to: '#001122', at: 5 },
        text: 'nope',
      }),
    );
    expect(loadPaletteCache()).toEqual({ good });
  });

  // The limit is exclusive: an age of one millisecond under the lifetime is kept, and an age of
  // exactly the lifetime is dropped.
  test('saving drops the palettes older than their 7 days and keeps the younger ones', () => {
    const now = 10 * paletteLifetimeMs;
    const young = { from: '#112233', to: '#001122', at: now - paletteLifetimeMs + 1 };
    const expired = { from: '#445566', to: '#223344', at: now - paletteLifetimeMs };
    savePaletteCache({ young, expired }, now);
    expect(loadPaletteCache()).toEqual({ young });
  });

  test('sampling a new logo saves without the expired palettes already stored', async () => {
    // Replaces the clock alone; real timers keep running, so nothing that waits on them is held
    // up.
    vi.useFakeTimers({ toFake: ['Date'], now: 5 * paletteLifetimeMs });
    const expired = { from: '#445566', to: '#223344', at: 1 };
    window.localStorage.setItem(paletteCacheKey, JSON.stringify({ 'https://img/old.png': expired }));
    stubPictures({ 'https://img/logo.png': red });
    await loadLogoGradient('https://img/logo.png');
    // Saving merges the new palette into the stored ones and then filters by age, which is how the
    // old logo's entry disappears without ever being requested.
    expect(Object.keys(loadPaletteCache())).toEqual(['https://img/logo.png']);
  });
});

describe('loadLogoGradient', () => {
  beforeEach(() => clearLogoPalettesInMemory());

  test('samples a logo once, stores it with its time and then serves it from memory', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000_000 });
    const pictures = stubPictures({ 'https://img/logo.png': red });
    await expect(loadLogoGradient('https://img/logo.png')).resolves.toEqual(redPair);
    expect(loadPaletteCache()).toEqual({ 'https://img/logo.png': { ...redPair, at: 1_000_000 } });
    await loadLogoGradient('https://img/logo.png');
    // One load for two requests: the second was answered without touching the picture.
    expect(pictures.loads).toEqual(['https://img/logo.png']);
  });

  test('a stored palette serves for 7 days after it was taken, then the logo is sampled again', async () => {
    const stored = { from: '#0a0b0c', to: '#010203', at: 1_000 };
    window.localStorage.setItem(paletteCacheKey, JSON.stringify({ 'https://img/logo.png': stored }));
    const pictures = stubPictures({ 'https://img/logo.png': red });
    // The last millisecond in which the stored palette is still valid.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000 + paletteLifetimeMs - 1 });
    await expect(loadLogoGradient('https://img/logo.png')).resolves.toEqual({ from: '#0a0b0c', to: '#010203' });
    expect(pictures.loads).toEqual([]);

    // Palettes in memory carry no time and are served whatever their age. Without this call the
    // request below would get the stored pair again and never reach the age check.
    clearLogoPalettesInMemory();
    vi.setSystemTime(1_000 + paletteLifetimeMs);
    await expect(loadLogoGradient('https://img/logo.png')).resolves.toEqual(redPair);
    expect(pictures.loads).toEqual(['https://img/logo.png']);
  });

  // The default pair is returned from the catch, before the lines that fill the memory and the
  // storage. That leaves the storage key unwritten and makes the second request load the picture
  // again.
  test('a picture that fails to load gives the default gradient, is not recorded and is tried again', async () => {
    const pictures = stubPictures({});
    await expect(loadLogoGradient('https://img/missing.png')).resolves.toEqual(defaultLogoGradient);
    expect(window.localStorage.getItem(paletteCacheKey)).toBeNull();
    await loadLogoGradient('https://img/missing.png');
    expect(pictures.loads).toEqual(['https://img/missing.png', 'https://img/missing.png']);
  });

  // Here the picture loads, but readPixels throws for want of a context. The error passes through
  // the limiter and ends in the same catch as a failed load.
  test('no 2-D context also settles with the default gradient', async () => {
    stubPictures({ 'https://img/logo.png': red });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(loadLogoGradient('https://img/logo.png')).resolves.toEqual(defaultLogoGradient);
  });

  test('the bridge serves the picture as a data URL when it can; any other answer falls back to the address', async () => {
    const pictures = stubPictures({ 'data:image/png;base64,AAAA': red, 'https://img/b.png': red });
    window.aerodeck = {
      getImageDataUrl: vi.fn(async (address: string) =>
        address === 'https://img/a.png'
          ? { status: 'ok' as const, dataUrl: 'data:image/png;base64,AAAA' }
          : { status: 'error' as const, message: 'not allowed' },
      ),
    };
    await expect(loadLogoGradient('https://img/a.png')).resolves.toEqual(redPair);
    await expect(loadLogoGradient('https://img/b.png')).resolves.toEqual(redPair);
    // The first logo was loaded from the bridge's data URL, the second from its own address after
    // the bridge answered with an error.
    expect(pictures.loads).toEqual(['data:image/png;base64,AAAA', 'https://img/b.png']);
  });

  test('at most three logos are sampled at once', async () => {
    const releases: Array<() => void> = [];
    const pictures = stubPictures({});
    // Taken after stubPictures has run, so the class below extends whichever Image is in place by
    // then.
    const original = globalThis.Image;
    // Each picture waits until the test lets it fail.
    class HeldImage extends (original as unknown as { new (): HTMLImageElement }) {
      /**
       * Assigning src is what starts a load, so this setter records the start and holds the
       * outcome back. loadImageForSampling sets onerror before src, so the handler is there when
       * the release is called.
       */
      override set src(value: string) {
        pictures.loads.push(value);
        releases.push(() => this.onerror?.(new Event('error')));
      }
    }
    vi.stubGlobal('Image', HeldImage);
    const all = ['1', '2', '3', '4'].map((name) => loadLogoGradient(`https://img/${name}.png`));
    // Three pictures have begun and none has settled, so the fourth has to wait for a slot.
    await vi.waitFor(() => expect(pictures.loads).toHaveLength(3));
    // A failed sampling has to give its slot back just as a successful one does; the fourth load
    // shows that it did.
    releases[0]();
    await vi.waitFor(() => expect(pictures.loads).toHaveLength(4));
    releases.slice(1).forEach((release) => release());
    // Each failure becomes the default gradient, so Promise.all resolves instead of rejecting.
    await expect(Promise.all(all)).resolves.toEqual(Array(4).fill(defaultLogoGradient));
  });
});
