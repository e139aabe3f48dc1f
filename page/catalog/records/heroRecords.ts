// The hero feed's items as the page reads them. The reader at the door keeps the items
// that can become a slide (news with its id and picture, a promotion with its livery
// and picture) and drops the rest with one console line.
import type { FieldReader } from './fieldReader.js';
import { readFeedList } from './readFeedList.js';

/** `kind` of a news item; any other kind promotes a catalog livery. */
export const newsKind = 'news';
export const promoKind = 'promo';

export interface HeroNews {
  id: string;
  image_url: string;
  /** Vertical focus of the picture in percent: 0 keeps its top edge in view, 100 its bottom. */
  focus_y: number;
  link_url?: string;
  title?: string;
  subtitle?: string;
}

export interface HeroPromo {
  livery_id: string;
  image_url: string;
  focus_y: number;
}

export type HeroItem = { kind: typeof newsKind; news: HeroNews } | { kind: typeof promoKind; promo: HeroPromo };

/** The hero feed answer as the service sends it; the cache keeps it so. */
export interface HeroFeed {
  items: unknown[];
  generated_at: unknown;
}

/** A focus percentage from the feed: a finite number clamped to 0–100, else the middle. */
export function focusPercent(value: number | undefined): number {
  return value === undefined ? 50 : Math.min(100, Math.max(0, value));
}

const filled = (value: string | undefined) => (value === '' ? undefined : value);

function readNews(news: FieldReader): HeroNews | string {
  const id = filled(news.text('id', true));
  const image = news.picture('image_url');
  if (id === undefined) return 'news without an id';
  if (image === undefined) return 'news without a usable picture';
  return {
    id,
    image_url: image,
    focus_y: focusPercent(news.number('focus_y')),
    link_url: filled(news.text('link_url')),
    title: filled(news.text('title')),
    subtitle: filled(news.text('subtitle')),
  };
}

function readPromo(promo: FieldReader): HeroPromo | string {
  const liveryId = filled(promo.text('livery_id', true));
  const image = promo.picture('image_url');
  if (liveryId === undefined) return 'promotion without a livery id';
  if (image === undefined) return 'promotion without a usable picture';
  return { livery_id: liveryId, image_url: image, focus_y: focusPercent(promo.number('focus_y')) };
}

function readHeroItem(item: FieldReader): HeroItem | string {
  if (item.raw.kind === newsKind) {
    const news = item.nested('news', true);
    const read = news ? readNews(news) : 'news without its record';
    return typeof read === 'string' ? read : { kind: newsKind, news: read };
  }
  const promo = item.nested('promo', true);
  const read = promo ? readPromo(promo) : 'promotion without its record';
  return typeof read === 'string' ? read : { kind: promoKind, promo: read };
}

/** The hero items that can become slides, in feed order. */
export function readHeroItems(list: readonly unknown[]): HeroItem[] {
  return readFeedList('[hero]', 'hero items', list, readHeroItem);
}
