// Malformed and hostile records a test can add to the stand-in's feeds (the demo never
// serves them): wrong-typed fields, pictures the page may not load, a record with only
// an id and records without one, next to the good sample.
import type { CatalogFeedRoutes } from './catalogFeeds.js';

/** Ids of the hostile liveries that still have a usable id. */
export const hostileLiveryIds = [
  'hostile-airline',
  'hostile-aircraft-name',
  'hostile-registration',
  'hostile-creator',
  'hostile-numbers-and-lists',
  'hostile-pictures',
  'hostile-only-id',
] as const;

/** Copies of `base` (a good sample livery) with one kind of fault each. */
export function hostileLiveries(base: object): unknown[] {
  const copy = (id: (typeof hostileLiveryIds)[number], fields: object) => ({ ...base, id, ...fields });
  return [
    copy('hostile-airline', { airline: 12345 }),
    copy('hostile-aircraft-name', { aircraft_name: { model: 'A320neo' } }),
    copy('hostile-registration', { registration: 12345 }),
    copy('hostile-creator', { creator_name: ['Someone'] }),
    copy('hostile-numbers-and-lists', {
      file_size: '100 MB',
      download_count: -4,
      published_at: 'sometime in 2021',
      tags: 'retro',
      gallery_urls: { first: 'x' },
      artifacts: 'base',
      version_history: 'v1',
    }),
    copy('hostile-pictures', {
      thumbnail_url: 'javascript:alert(1)',
      picture_url: 'file:///etc/passwd',
      creator_avatar_url: 'http://insecure.example/avatar.png',
      airline_logo_url: 'javascript:void(0)',
      gallery_urls: ['file:///etc/hosts'],
    }),
    { id: 'hostile-only-id' },
    { airline: 'No identity' },
    null,
  ];
}

/** Adds the hostile records to every feed; `base` is the good livery they are copied from. */
export function serveHostileRecords(feeds: CatalogFeedRoutes, base: object): void {
  feeds.extra.liveries.push(...hostileLiveries(base));
  feeds.extra.aircraft.push(
    { id: 'hostile-aircraft', model: 7, simulator: 'msfs2020', is_listed: true, variants: 'A', thumbnail_url: 'javascript:alert(1)' },
    { model: 'No identity' },
  );
  feeds.extra.painters.push(
    { id: 'hostile-painter', display_name: 42, name: 'Hostile Painter', avatar_url: 'javascript:alert(1)', bio: { html: 'x' }, position: 'first' },
    { display_name: 'No identity' },
  );
  feeds.extra.heroItems.push({ kind: 'news', news: { id: 'hostile-news', image_url: 'javascript:alert(1)' } }, { kind: 'promo', promo: 'x' }, 5);
}
