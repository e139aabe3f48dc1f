// The aircraft list (which gives each livery its install strategy): shown from
// the cache, refreshed every five minutes while visible; failures are silent.
import { useEffect, useState } from 'react';
import type { AircraftRecord } from '../../../catalog/records/catalogRecords.js';
import { fetchCatalogJson } from '../../../catalog/records/fetchCatalogJson.js';
import { readAircraftList } from '../../../catalog/records/readCatalogRecords.js';
import { createAnswerOrder } from '../../helpers/answerOrder.js';
import { everyWhileVisible } from '../../helpers/everyWhileVisible.js';
import { isAircraftList } from './feedAnswers.js';
import { readAircraftCache } from '../../storage/libraryStorage.js';
import { writeJson } from '../../storage/pageStorage.js';
import { aircraftCacheKey } from '../../storage/storedKeys.js';
import { feedPollMs } from './useCatalogFeed.js';

const aircraftPath = '/aircraft';

export function useAircraftFeed(): { aircraft: AircraftRecord[]; loading: boolean } {
  // Read once per mount. Null means no cache and starts in the loading state; a cached empty list
  // does not.
  const [cached] = useState(() => readAircraftCache());
  const [aircraft, setAircraft] = useState<AircraftRecord[]>(() => readAircraftList(cached ?? []));
  const [loading, setLoading] = useState(cached === null);

  useEffect(() => {
    let ended = false;
    // Polls can overlap, so each request takes a ticket, and its answer is used only if the order
    // still accepts that ticket.
    const order = createAnswerOrder();
    const fetchNow = () => {
      const ticket = order.begin();
      const settle = (answer: unknown) => {
        // Failures pass this check too, so a refused or late one cannot end the loading state.
        if (ended || !order.accept(ticket)) return;
        if (isAircraftList(answer)) {
          setAircraft(readAircraftList(answer));
          // The raw answer is cached, not the parsed records; it goes through readAircraftList
          // again at the next mount.
          writeJson(aircraftCacheKey, answer);
        }
        setLoading(false);
      };
      // A failure settles as undefined, which is not a list: state and cache stay as they are and
      // only loading ends.
      fetchCatalogJson(aircraftPath).then(settle, () => settle(undefined));
    };
    fetchNow();
    const stopPolling = everyWhileVisible(feedPollMs, fetchNow);
    return () => {
      // The request itself is not aborted; this flag makes its answer ignored.
      ended = true;
      stopPolling();
    };
  }, []);

  return { aircraft, loading };
}
