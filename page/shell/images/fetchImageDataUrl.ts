// A picture's bytes as a data URL through the main process's image proxy. Any
// trouble (no bridge, no member, a thrown call, a refusal, an answer that is not
// a data URL) reads as "no picture": callers then fall back to the address itself.
import { aerodeck } from '../bridge/aerodeck.js';

export async function fetchImageDataUrl(address: string): Promise<string | null> {
  const getImageDataUrl = aerodeck()?.getImageDataUrl;
  if (typeof getImageDataUrl !== 'function') return null;
  try {
    const answer: unknown = await getImageDataUrl(address);
    if (!answer || typeof answer !== 'object') return null;
    const { status, dataUrl } = answer as { status?: unknown; dataUrl?: unknown };
    return status === 'ok' && typeof dataUrl === 'string' && dataUrl.startsWith('data:') ? dataUrl : null;
  } catch {
    return null;
  }
}
