// The catalog of liveries: shown at once from the cache, then kept fresh from
// the catalog service every five minutes while visible and on window focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { fetchCatalogJson } from '../../../catalog/records/fetchCatalogJson.js';
import { readCatalogLiveries } from '../../../catalog/records/readCatalogRecords.js';
import { createAnswerOrder } from '../../helpers/answerOrder.js';
import { everyWhileVisible } from '../../helpers/everyWhileVisible.js';
import { catalogAnswerLiveries, isCatalogResponse, malformedCatalogMessage } from './feedAnswers.js';
import { readCatalogCache, writeCatalogCache } from '../../storage/libraryStorage.js';

const catalogPath = '/catalog';
export const feedPollMs = 300_000;
/**
 * Measured from the last good answer, not from the last request.
 */
const focusRefetchAfterMs = 5_000;
const catalogFetchFailedMessage = 'The catalog service could not be reached.';
/** A fetch still open after this long (an answer that never ends) is reported, though it may still land. */
export const catalogStallMs = 20_000;
export const catalogStalledMessage = 'The catalog service is not answering.';

interface CatalogFeed {
  liveries: CatalogLivery[];
  loading: boolean;
  error: string | null;
  refresh: () => void;
}

export function useCatalogFeed(): CatalogFeed {
  // Read once per mount; null means no cache, and only then does the hook start out loading.
  const [cached] = useState(() => readCatalogCache());
  const [liveries, setLiveries] = useState<CatalogLivery[]>(() => readCatalogLiveries(cached?.liveries ?? []));
  const [loading, setLoading] = useState(cached === null);
  const [error, setError] = useState<string | null>(null);
  // A change of this number reruns the effect: the old run is cleaned up, its open requests are
  // ignored, and a new fetch starts.
  const [cycle, setCycle] = useState(0);
  // Kept in a ref so that it outlives a refresh, unlike the effect's local state. Zero means no
  // success yet.
  const lastSuccessAt = useRef(0);

  useEffect(() => {
    let ended = false;
    const order = createAnswerOrder();
    // Several requests can be open at once, each with its own timer, and cleanup has to stop them
    // all.
    const stallTimers = new Set<number>();

    const fetchNow = () => {
      const ticket = order.begin();
      const startedAt = Date.now();
      const stall = window.setTimeout(() => {
        stallTimers.delete(stall);
        // Stays silent if any good answer came since this request began: started at 1,000,000 with
        // a success at 1,006,000, nothing is reported.
        if (!ended && lastSuccessAt.current < startedAt) setError(catalogStalledMessage);
      }, catalogStallMs);
      stallTimers.add(stall);
      const settled = () => {
        window.clearTimeout(stall);
        stallTimers.delete(stall);
      };
      // The time makes every request its own address, past any cache on the way.
      fetchCatalogJson(`${catalogPath}?t=${startedAt}`).finally(settled).then(
        (answer) => {
          if (ended || !order.accept(ticket)) return;
          const read = catalogAnswerLiveries(answer);
          // A non-null result already implies a catalog; the second check gives the compiler the
          // type for the cache write.
          if (read && isCatalogResponse(answer)) {
            setLiveries(read);
            setError(null);
            // Caches the answer as received; its records are read again at the next mount.
            writeCatalogCache(answer);
            lastSuccessAt.current = Date.now();
          } else {
            // List, cache and success time stay unchanged, so a bad answer does not hold back the
            // next focus fetch.
            setError(malformedCatalogMessage);
          }
          setLoading(false);
        },
        (failure: unknown) => {
          // A failure takes its place in the order as well, so an old one cannot put an error over
          // a newer good answer.
          if (ended || !order.accept(ticket)) return;
          setError(failure instanceof Error && failure.message ? failure.message : catalogFetchFailedMessage);
          setLoading(false);
        },
      );
    };

    const onFocus = () => {
      // Exactly 5,000 ms is enough to fetch; 4,999 is not.
      if (Date.now() - lastSuccessAt.current >= focusRefetchAfterMs) fetchNow();
    };

    fetchNow();
    const stopPolling = everyWhileVisible(feedPollMs, fetchNow);
    window.addEventListener('focus', onFocus);
    return () => {
      // Open requests are not aborted; their answers are dropped when they arrive.
      ended = true;
      for (const timer of stallTimers) window.clearTimeout(timer);
      stopPolling();
      window.removeEventListener('focus', onFocus);
    };
  }, [cycle]);

  const refresh = useCallback(() => setCycle((count) => count + 1), []);
  return { liveries, loading, error, refresh };
}
