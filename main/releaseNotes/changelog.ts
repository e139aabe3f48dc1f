// The `app:changelog` handler: the release-notes document, fetched on the page's behalf
// and kept for ten minutes. The document is passed through as parsed; the page checks it.
import type { ChangelogAnswer } from '../../common/contract.js';
import { releaseNotesUrl } from '../../common/settings.js';

export const changelogTtlMs = 600_000;

export const changelogMessages = {
  httpPrefix: 'The release notes request failed with HTTP status ',
  failed: 'The release notes could not be loaded',
} as const;

interface ChangelogRecord {
  fetchedAt: number;
  data: unknown;
}

export function createChangelogHandler(fetchImpl: typeof fetch, now: () => number, changelogUrl = releaseNotesUrl) {
  // Lives as long as the handler, so handlers never share a document. Only a successful fetch
  // replaces it.
  let changelogCache: ChangelogRecord | null = null;

  return async function handleGetChangelog(): Promise<ChangelogAnswer> {
    // An expired document is not used as a fallback: if the new request fails, the caller gets the
    // error.
    if (changelogCache !== null && now() - changelogCache.fetchedAt < changelogTtlMs) {
      return { status: 'ok', data: changelogCache.data };
    }
    try {
      const response = await fetchImpl(changelogUrl, { cache: 'no-store' });
      if (!response.ok) {
        // The body is not needed; cancelling it lets go of the response, and a failure to cancel
        // must not hide the status.
        await response.body?.cancel().catch(() => {});
        return { status: 'error', message: `${changelogMessages.httpPrefix}${response.status}` };
      }
      // Parsed before the record is stored, so a body that is not JSON throws here and leaves
      // nothing new in memory.
      const data: unknown = JSON.parse(await response.text());
      changelogCache = { fetchedAt: now(), data };
      return { status: 'ok', data };
    } catch (error) {
      const message = error instanceof Error && error.message !== '' ? error.message : changelogMessages.failed;
      return { status: 'error', message };
    }
  };
}
