// The `app:imageDataUrl` handler: an allowed remote image handed to the page as a data URL,
// so the page can read its pixels without a cross-origin canvas.
import type { ImageAnswer } from '../../common/contract.js';
import { validateImageUrl } from '../guards/validateImageUrl.js';
import { ImageCache } from './imageCache.js';
import { readBodyUpTo } from './readBodyUpTo.js';

/**
 * Counts raw bytes. Base64 writes four characters for three bytes, so a full 8 MiB becomes about
 * 11.2 million characters, which the cache can still hold.
 */
export const imageMaxBytes = 8 * 1024 * 1024;
export const defaultImageMediaType = 'application/octet-stream';
const maxRedirects = 5;

export const imageMessages = {
  refused: 'The image address was refused',
  httpPrefix: 'The image request failed with HTTP status ',
  declaredTooLarge: 'The image is larger than 8 MiB',
  bodyTooLarge: 'The image data passed 8 MiB',
  tooManyRedirects: 'The image request was redirected too many times',
  failed: 'The image could not be loaded',
} as const;

function failure(message: string): ImageAnswer {
  return { status: 'error', message };
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

// Every hop is checked like the page's own address, so a redirect cannot lead to a host
// the guard would have refused (this machine, a private network, a host off the list).
async function fetchAllowedImage(fetchImpl: typeof fetch, address: string): Promise<Response> {
  let current = address;
  // Counts requests, not redirects: the first plus five followed ones. A sixth redirect answer
  // ends in the error below.
  for (let hop = 0; hop <= maxRedirects; hop += 1) {
    // Following by hand is what gives each target to the guard before it is contacted.
    const response = await fetchImpl(current, { redirect: 'manual' });
    const location = response.headers.get('location');
    // A 3xx without a location is returned as it is and then fails the caller's ok check.
    if (response.status < 300 || response.status >= 400 || location === null) return response;
    await response.body?.cancel().catch(() => {});
    // A relative location is resolved against the hop that sent it, not the first address.
    current = validateImageUrl(new URL(location, current).href);
  }
  throw new Error(imageMessages.tooManyRedirects);
}

export function createImageProxy(fetchImpl: typeof fetch, cache = new ImageCache()) {
  return async function handleGetImageDataUrl(address: string): Promise<ImageAnswer> {
    let normalized: string;
    try {
      normalized = validateImageUrl(address);
    } catch (error) {
      return failure(messageOf(error, imageMessages.refused));
    }
    // Two overlapping misses both fetch; the later store replaces the earlier entry.
    const cached = cache.take(normalized);
    if (cached !== undefined) return { status: 'ok', dataUrl: cached };
    try {
      const response = await fetchAllowedImage(fetchImpl, normalized);
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        return failure(`${imageMessages.httpPrefix}${response.status}`);
      }
      // A missing header counts as 0 and a malformed one as NaN; neither exceeds the limit, so the
      // decision falls to the reading below.
      const declared = Number(response.headers.get('content-length') ?? 0);
      if (declared > imageMaxBytes) {
        await response.body?.cancel().catch(() => {});
        return failure(imageMessages.declaredTooLarge);
      }
      // Still needed after a small declared length, because a compressed body can grow when fetch
      // decodes it.
      const body = await readBodyUpTo(response, imageMaxBytes);
      if (body === null) return failure(imageMessages.bodyTooLarge);
      // An empty header also takes the default, which ?? would not do.
      const mediaType = response.headers.get('content-type') || defaultImageMediaType;
      const dataUrl = `data:${mediaType};base64,${body.toString('base64')}`;
      // Stored under the address asked for, even when redirects led elsewhere, so a repeat skips
      // them all.
      cache.store(normalized, dataUrl);
      return { status: 'ok', dataUrl };
    } catch (error) {
      return failure(messageOf(error, imageMessages.failed));
    }
  };
}
