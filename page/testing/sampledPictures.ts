// jsdom loads no pictures and has no canvas: this stands in for both, so the page's
// sampling code runs for real over pixels a test chooses per address.
import { vi } from 'vitest';

/** RGBA bytes of `count` pixels of one colour. */
export function solidPixels(count: number, rgba: readonly [number, number, number, number]): Uint8ClampedArray {
  const bytes = new Uint8ClampedArray(count * 4);
  for (let index = 0; index < count; index += 1) bytes.set(rgba, index * 4);
  return bytes;
}

interface PictureStub {
  /** Addresses that were asked to load, in order. */
  loads: string[];
}

/**
 * Pictures whose address is a key of `pixels` load and give those bytes for any region;
 * others fail to load. The canvas reads back the last picture drawn into it.
 */
export function stubPictures(pixels: Record<string, Uint8ClampedArray>): PictureStub {
  const stub: PictureStub = { loads: [] };
  class FakeImage {
    crossOrigin: string | null = null;
    decoding = 'auto';
    naturalWidth = 64;
    naturalHeight = 64;
    width = 64;
    height = 64;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private address = '';
    get src() {
      return this.address;
    }
    set src(value: string) {
      this.address = value;
      stub.loads.push(value);
      queueMicrotask(() => (Object.hasOwn(pixels, value) ? this.onload?.() : this.onerror?.()));
    }
  }
  vi.stubGlobal('Image', FakeImage);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function fakeContext() {
    let drawn: Uint8ClampedArray = new Uint8ClampedArray(0);
    return {
      drawImage: (image: FakeImage) => {
        drawn = pixels[image.src];
      },
      getImageData: () => ({ data: drawn }),
    } as unknown as CanvasRenderingContext2D;
  } as never);
  return stub;
}
