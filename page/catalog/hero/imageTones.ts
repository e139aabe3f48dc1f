// Whether chrome drawn over the bottom of a picture needs the dark tone (bright
// strip) or the light one (dark strip). Answers are shared by every holder for
// the page's lifetime; sampling is limited so a screen of slides does not stall decoding.
import { createTaskLimiter } from '../../shell/images/taskLimiter.js';
import { fetchImageDataUrl } from '../../shell/images/fetchImageDataUrl.js';

export type ImageTone = 'dark' | 'light';

/** Key: image address + ":" + the sampled fraction with two decimals. */
export const imageToneCache = new Map<string, ImageTone>();

export function imageToneKey(address: string, fraction: number): string {
  return `${address}:${fraction.toFixed(2)}`;
}

const toneLimiter = createTaskLimiter(3);

/** Runs the sampling task when fewer than three run; its promise settles as the task's does. */
export function runToneTask<T>(task: () => Promise<T>): Promise<T> {
  return toneLimiter.run(task);
}

export const toneCanvas = { width: 32, height: 16 } as const;

/** The rows of a picture `height` px high that the bottom `ratio` of it covers. */
export function toneStrip(height: number, ratio: number): { top: number; height: number } {
  const top = Math.floor(height * (1 - ratio));
  return { top, height: height - top };
}

/** Judges RGBA pixels as stored (no sRGB decoding, alpha ignored): bright strips get the dark tone. */
export function toneOfPixels(rgba: ArrayLike<number>): ImageTone {
  const pixels = toneCanvas.width * toneCanvas.height;
  let sum = 0;
  let bright = 0;
  for (let index = 0; index < pixels; index++) {
    const offset = index * 4;
    const luminance = (0.2126 * rgba[offset] + 0.7152 * rgba[offset + 1] + 0.0722 * rgba[offset + 2]) / 255;
    sum += luminance;
    if (luminance > 0.55) bright += 1;
  }
  return sum / pixels > 0.42 || bright / pixels > 0.22 ? 'dark' : 'light';
}

function loadPicture(source: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    if (crossOrigin) picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture could not be loaded'));
    picture.src = source;
  });
}

/** Samples the bottom `ratio` of a picture into 32 × 16 pixels and judges them. */
export async function sampleImageTone(address: string, ratio: number): Promise<ImageTone> {
  const dataUrl = await fetchImageDataUrl(address);
  const picture = await loadPicture(dataUrl ?? address, dataUrl === null);
  const canvas = document.createElement('canvas');
  canvas.width = toneCanvas.width;
  canvas.height = toneCanvas.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas 2d unavailable');
  const width = picture.naturalWidth || picture.width;
  const strip = toneStrip(picture.naturalHeight || picture.height, ratio);
  context.drawImage(picture, 0, strip.top, width, strip.height, 0, 0, toneCanvas.width, toneCanvas.height);
  return toneOfPixels(context.getImageData(0, 0, toneCanvas.width, toneCanvas.height).data);
}
