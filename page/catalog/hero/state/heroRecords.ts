// The hero feed's items as the catalog service sends them, and the checks that
// turn one into a slide: anything malformed is skipped, never drawn half-way.

/** `kind` of a news item; any other kind promotes a catalog livery. */
export const newsKind = 'news';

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

export interface HeroItem {
  kind?: unknown;
  news?: unknown;
  promo?: unknown;
}

export interface HeroFeed {
  items: unknown[];
  generated_at: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A focus percentage from the feed: a finite number clamped to 0–100, else the middle. */
export function focusPercent(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 50;
}

export function readNews(item: HeroItem): HeroNews | null {
  if (!isRecord(item.news)) return null;
  const id = text(item.news.id);
  const image = text(item.news.image_url);
  if (id === undefined || image === undefined) return null;
  return {
    id,
    image_url: image,
    focus_y: focusPercent(item.news.focus_y),
    link_url: text(item.news.link_url),
    title: text(item.news.title),
    subtitle: text(item.news.subtitle),
  };
}

export function readPromo(item: HeroItem): HeroPromo | null {
  if (!isRecord(item.promo)) return null;
  const liveryId = text(item.promo.livery_id);
  const image = text(item.promo.image_url);
  if (liveryId === undefined || image === undefined) return null;
  return { livery_id: liveryId, image_url: image, focus_y: focusPercent(item.promo.focus_y) };
}

export function isHeroItem(value: unknown): value is HeroItem {
  return isRecord(value);
}
