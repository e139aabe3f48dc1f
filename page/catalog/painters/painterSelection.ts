// What the painter page shows of one painter, built when the painter is opened.
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { PainterRecord } from '../records/painterRecords.js';

export interface PainterSelection {
  name: string;
  bio?: string;
  avatarUrl?: string;
  bannerUrl?: string;
  joinedAt?: string | null;
  country: string | null;
  title: string | null;
  liveries: readonly CatalogLivery[];
}

const text = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : undefined);

export function painterSelection(painter: PainterRecord, name: string, liveries: readonly CatalogLivery[]): PainterSelection {
  return {
    name,
    bio: text(painter.bio),
    avatarUrl: text(painter.avatar_url),
    bannerUrl: text(painter.banner_url),
    joinedAt: painter.joined_at,
    country: text(painter.country) ?? null,
    title: text(painter.title) ?? null,
    liveries,
  };
}

/** The label above the name: the painter's title in capitals, or a fixed label. */
export function painterLabel(title: string | null | undefined): string {
  const shown = typeof title === 'string' ? title.trim().toUpperCase() : '';
  return shown === '' ? 'LIVERY PAINTER' : shown;
}

export function liveryCountText(count: number): string {
  return `${count} ${count === 1 ? 'livery' : 'liveries'}`;
}
