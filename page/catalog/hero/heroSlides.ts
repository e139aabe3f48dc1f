// Turning the hero feed into slides, and the carousel's index rules.
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { newsKind, type HeroItem, type HeroNews } from '../records/heroRecords.js';

export type HeroSlide =
  | { kind: 'livery'; key: string; livery: CatalogLivery; image_url: string; focus_y: number }
  | { kind: typeof newsKind; key: string; news: HeroNews };

const promoKeyPrefix = 'promo:';
const newsKeyPrefix = 'news:';

/**
 * Slides in feed order; promotions of liveries the catalog does not hold leave no gap.
 * A key already taken (a livery promoted twice, two news items with one id) gets a
 * repeat number, so every slide and dot keeps a key of its own.
 */
export function buildHeroSlides(items: readonly HeroItem[], catalog: readonly CatalogLivery[]): HeroSlide[] {
  const byId = new Map(catalog.map((livery) => [String(livery.id), livery]));
  const slides: HeroSlide[] = [];
  const taken = new Set<string>();
  const uniqueKey = (key: string) => {
    let unique = key;
    for (let repeat = 2; taken.has(unique); repeat += 1) unique = `${key}#${repeat}`;
    taken.add(unique);
    return unique;
  };
  for (const item of items) {
    if (item.kind === newsKind) {
      slides.push({ kind: newsKind, key: uniqueKey(newsKeyPrefix + item.news.id), news: item.news });
      continue;
    }
    const { promo } = item;
    const livery = byId.get(promo.livery_id);
    if (livery) {
      slides.push({ kind: 'livery', key: uniqueKey(promoKeyPrefix + promo.livery_id), livery, image_url: promo.image_url, focus_y: promo.focus_y });
    }
  }
  return slides;
}

/** Index `index` wrapped into 0..count-1 in both directions. */
export function wrapSlideIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** Artifact ids of a livery's installed entries; `enabledOnly` leaves disabled ones out (the picker's set). */
export function installedArtifactIdsOf(entries: readonly InstallRecord[] | undefined, enabledOnly = false): Set<string> {
  const ids = new Set<string>();
  for (const entry of entries ?? []) {
    if (typeof entry.artifact_id !== 'string') continue;
    if (enabledOnly && entry.disabled) continue;
    ids.add(entry.artifact_id);
  }
  return ids;
}
