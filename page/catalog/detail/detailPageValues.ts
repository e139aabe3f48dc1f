// What the detail page derives from its inputs before drawing.
import { communityStrategy, type InstallRecord, type InstallStrategy } from '../../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';

/** The main picture and the further ones, without empty entries. */
export function galleryList(livery: Pick<CatalogLivery, 'picture_url' | 'gallery_urls'>): string[] {
  return [livery.picture_url, ...(livery.gallery_urls ?? [])].filter((address): address is string => !!address);
}

/**
 * The livery as the catalog has it now. The snapshot taken when the page opened goes
 * stale on a refresh (a new version), and acting on it would send its old version and
 * checksum; it only stands in once the livery has left the catalog.
 */
export function currentLivery<L extends Pick<CatalogLivery, 'id'>>(snapshot: L, catalog: readonly L[] | undefined): L {
  return catalog?.find((livery) => livery.id === snapshot.id) ?? snapshot;
}

export function panelEntries(installedEntries: readonly InstallRecord[] | undefined, installedEntry: InstallRecord | null | undefined): readonly InstallRecord[] {
  if (installedEntries) return installedEntries;
  return installedEntry ? [installedEntry] : [];
}

export function installStrategyFor(
  livery: Pick<CatalogLivery, 'aircraft_id'>,
  installedEntry: InstallRecord | null | undefined,
  aircraft: readonly AircraftRecord[] | undefined,
): InstallStrategy {
  if (installedEntry?.install_strategy) return installedEntry.install_strategy;
  const record = aircraft?.find((candidate) => candidate.id === livery.aircraft_id);
  return record?.install_strategy ?? communityStrategy;
}

export interface AboutBox {
  descriptionHtml?: string;
  /** Present when the livery has no version history: its changelog, or null for none. */
  changelog?: string | null;
  painter?: string;
}

/** What the About box holds, or null when it has nothing to say. */
export function aboutBoxFor(
  livery: Pick<CatalogLivery, 'description_html' | 'changelog' | 'creator_name' | 'version_history'>,
): AboutBox | null {
  const withoutHistory = (livery.version_history ?? []).length === 0;
  const descriptionHtml = livery.description_html || undefined;
  const painter = livery.creator_name || undefined;
  if (!descriptionHtml && !painter && !(withoutHistory && livery.changelog)) return null;
  return { descriptionHtml, painter, ...(withoutHistory ? { changelog: livery.changelog || null } : {}) };
}
