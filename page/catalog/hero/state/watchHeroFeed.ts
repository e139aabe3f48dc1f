// The hero feed's items: the cached list at once, then fresh from the catalog
// service at start, every five minutes while visible, and on window focus.
import { useEffect, useState } from 'react';
import { fetchCatalogJson } from '../../records/fetchCatalogJson.js';
import { createAnswerOrder } from '../../../shell/helpers/answerOrder.js';
import { everyWhileVisible } from '../../../shell/helpers/everyWhileVisible.js';
import { loadHeroFeedCache, saveHeroFeedCache } from './heroFeedCache.js';
import { readHeroItems, type HeroFeed, type HeroItem } from '../../records/heroRecords.js';

export const heroFeedPollMs = 300_000;
export const heroFocusGapMs = 5_000;
// The router matches paths only, so the time that makes each request unique is a query.
export const heroFeedPath = '/catalog/hero?t=';

function isHeroFeed(answer: unknown): answer is HeroFeed {
  return answer !== null && typeof answer === 'object' && Array.isArray((answer as HeroFeed).items);
}

export function watchHeroFeed(): HeroItem[] {
  const [items, setItems] = useState<HeroItem[]>(() => readHeroItems(loadHeroFeedCache()?.items ?? []));

  useEffect(() => {
    let disposed = false;
    let lastSuccessAt = 0;
    const order = createAnswerOrder();

    const fetchFeed = () => {
      const ticket = order.begin();
      fetchCatalogJson(`${heroFeedPath}${Date.now()}`).then(
        (answer) => {
          // A list-less answer is a failed fetch: the shown list and the cache stay.
          if (disposed || !isHeroFeed(answer) || !order.accept(ticket)) return;
          setItems(readHeroItems(answer.items));
          saveHeroFeedCache(answer);
          lastSuccessAt = Date.now();
        },
        () => undefined,
      );
    };
    const onFocus = () => {
      if (Date.now() - lastSuccessAt >= heroFocusGapMs) fetchFeed();
    };

    fetchFeed();
    const stopPolling = everyWhileVisible(heroFeedPollMs, fetchFeed);
    window.addEventListener('focus', onFocus);
    return () => {
      disposed = true;
      stopPolling();
      window.removeEventListener('focus', onFocus);
    };
  }, []);

  return items;
}
