// Pictures the page's content policy lets through: its own origin, data URLs and
// any HTTPS address. Any other address reads as no picture, so the fallback shows.

function pageOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

export function isPictureAddress(address: string): boolean {
  if (address.trim() === '') return false;
  const origin = pageOrigin();
  let url: URL;
  try {
    url = origin ? new URL(address, globalThis.location.href) : new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.protocol === 'data:' || (origin !== null && url.origin === origin);
}
