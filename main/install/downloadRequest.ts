import type { LiveryId } from '../../common/contract.js';
import type { DownloadAnswer } from '../net/streamingDownload.js';
import type { World } from '../world.js';

// Ids come from the page: each is one encoded path segment, never a path of its own.
// Encoding keeps dots, so "." and ".." would still act as dot segments: they are refused.
function idSegment(id: LiveryId, what: string): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused the ${what} id ${JSON.stringify(text)}: it cannot name a catalog download`);
  }
  return encodeURIComponent(text);
}

/** Throws unless the livery id and the variant id (when given) can each be one address segment. */
export function validateCatalogIds(liveryId: LiveryId, artifactId?: string | null): void {
  packageDownloadUrl('', liveryId, artifactId);
}

export function packageDownloadUrl(apiUrl: string, liveryId: LiveryId, artifactId?: string | null): string {
  const livery = idSegment(liveryId, 'livery');
  const artifact = artifactId == null ? '' : `/${idSegment(artifactId, 'variant')}`;
  return `${apiUrl}/download/${livery}${artifact}`;
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download failed: the catalog service answered HTTP ${status}`);
  }
}

/** One GET of a package archive; anything but a successful answer fails. */
export async function requestDownload(
  world: World,
  url: string,
  signal: AbortSignal,
  headers: Record<string, string> = {},
): Promise<DownloadAnswer> {
  const answer = await world.download(url, { signal, headers });
  if (answer.status < 200 || answer.status > 299) {
    answer.body.destroy();
    throw new HttpStatusError(answer.status);
  }
  return answer;
}
