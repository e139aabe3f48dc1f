// The hero feed of the sample catalog: promotions of featured liveries and news
// items, with pictures bright and dark at their bottom so both chrome tones show.
import { imagesBase } from './sampleCatalog.js';
import { wideCaption } from './samplePictures.js';

interface SampleNews {
  id: string;
  title: string;
  subtitle: string;
  link_url?: string;
  mood: 'day' | 'night';
}

export const sampleNews: readonly SampleNews[] = [
  {
    id: 'winter-ops',
    title: 'Winter operations pack',
    subtitle: 'Snow-covered apron liveries for the season',
    link_url: 'https://news.aerodeck.app/winter-operations',
    mood: 'day',
  },
  { id: 'night-flights', title: 'Red-eye collection', subtitle: 'Twelve night-time classics, repainted', mood: 'night' },
];

/** Wide news banners: a snowy day with a white apron, or a night sky over a dark field. */
export function newsPicture(news: SampleNews): string {
  const day = news.mood === 'day';
  const sky = day ? ['#8ec5ff', '#dff0ff'] : ['#02040c', '#101a3a'];
  const ground = day ? '#f7f9fc' : '#05070d';
  const ink = day ? '#0f1e33' : '#e8eef8';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="640" viewBox="0 0 1600 640">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
  <rect width="1600" height="640" fill="url(#sky)"/>
  ${day ? '' : Array.from({ length: 60 }, (_, index) => `<circle cx="${(index * 263) % 1600}" cy="${(index * 97) % 360}" r="${1 + (index % 3)}" fill="#fff" opacity="0.8"/>`).join('')}
  <rect y="420" width="1600" height="220" fill="${ground}"/>
  <path d="M620 360 Q650 340 760 342 L1080 342 Q1150 344 1170 360 Q1150 376 1080 378 L760 378 Q650 380 620 360 Z" fill="${day ? '#d64545' : '#c9d3e6'}"/>
  <path d="M1070 342 L1120 280 L1150 280 L1140 344 Z" fill="${day ? '#d64545' : '#c9d3e6'}"/>
  ${wideCaption(news.title, news.subtitle, ink, ink)}
</svg>`;
}

/** Promotion skies: dusk with a bright horizon, or night down to the ground, taking turns. */
const promoSkies: readonly (readonly [string, string, string])[] = [
  ['#0b1d3a', '#27548a', '#e6a86b'],
  ['#02030a', '#0a1330', '#05070f'],
];
export const promoSky = (promotionIndex: number) => promoSkies[promotionIndex % promoSkies.length];

interface FeaturedLivery {
  id: string;
  is_featured: boolean;
}

/** Feed order: two promotions, a news item, a promotion, the other news item, the rest of the promotions. */
export function heroFeedItems(liveries: readonly FeaturedLivery[]): unknown[] {
  const promotions = liveries
    .filter((livery) => livery.is_featured)
    .map((livery, index) => ({
      // Both kinds promote a livery: only the news kind is read differently.
      kind: index % 2 === 0 ? 'livery' : 'promo',
      promo: { livery_id: livery.id, image_url: `${imagesBase}/promo/${index}/${livery.id}.svg`, focus_y: 40 },
    }));
  const news = sampleNews.map(({ mood: _mood, ...record }) => ({
    kind: 'news',
    news: { ...record, image_url: `${imagesBase}/news/${record.id}.svg`, focus_y: 55 },
  }));
  return [...promotions.slice(0, 2), news[0], ...promotions.slice(2, 3), news[1], ...promotions.slice(3)];
}
