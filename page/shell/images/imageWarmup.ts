// Background loads of pictures that later screens will show, at most 4 at once,
// so the warm-up never floods the network or the decoder.
import { prefetchImage } from './prefetchImage.js';
import { createTaskLimiter } from './taskLimiter.js';

const imageSlots = createTaskLimiter(4);
const warmedAddresses = new Set<string>();
let warmedOnce = false;

function runWithImageSlot<T>(task: () => Promise<T>): Promise<T> {
  return imageSlots.run(task);
}

/** Starts loads of the given pictures not warmed before; ignores empty and missing values. */
export function warmImages(addresses: ReadonlyArray<string | null | undefined>): void {
  for (const address of addresses) {
    if (typeof address !== 'string' || address === '' || warmedAddresses.has(address)) continue;
    warmedAddresses.add(address);
    // prefetchImage never rejects; the catch only keeps a broken loader from surfacing.
    runWithImageSlot(() => prefetchImage(address)).catch(() => undefined);
  }
}

/** Like warmImages, but only the first call of the page's life does anything. */
export function warmImagesOnce(addresses: ReadonlyArray<string | null | undefined>): void {
  if (warmedOnce) return;
  warmedOnce = true;
  warmImages(addresses);
}
