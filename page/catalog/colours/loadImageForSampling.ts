// Pictures made readable for a canvas: through the bridge as a data URL where it can
// serve them (no cross-origin question at all), else from their own address with CORS.
import { fetchImageDataUrl } from '../../shell/images/fetchImageDataUrl.js';

export async function loadImageForSampling(address: string): Promise<HTMLImageElement> {
  const source = (await fetchImageDataUrl(address)) ?? address;
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load the picture ${address} for sampling`));
    image.src = source;
  });
}

/** Which part of the picture to read, as fractions of its size. */
export interface SampleRegion {
  left: number;
  top: number;
  width: number;
  height: number;
}

const wholePicture: SampleRegion = { left: 0, top: 0, width: 1, height: 1 };

/** The RGBA bytes of a region of the picture, stretched over a size × size canvas. */
export function readPixels(image: HTMLImageElement, size: number, region: SampleRegion = wholePicture): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas context is available for sampling');
  const width = image.naturalWidth || image.width || size;
  const height = image.naturalHeight || image.height || size;
  context.drawImage(
    image,
    region.left * width,
    region.top * height,
    region.width * width,
    region.height * height,
    0,
    0,
    size,
    size,
  );
  return context.getImageData(0, 0, size, size).data;
}
