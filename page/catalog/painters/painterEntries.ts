// The painters screen's entries: each painter with the catalog liveries that carry
// its name, in screen order, with the counts of the subtitle and each poster's colour.
import type { CatalogLivery } from '../records/catalogRecords.js';
import { painterGradient } from '../../shell/helpers/gradientFor.js';
import { catalogColour } from '../colours/cssColour.js';
import type { AvatarItem } from '../colours/useAvatarColors.js';
import { painterName, type PainterRecord } from '../records/painterRecords.js';

export interface PainterEntry {
  painter: PainterRecord;
  name: string;
  liveries: readonly CatalogLivery[];
}

/** Liveries by `creator_name`, each list in catalog order. */
export function liveriesByCreator(liveries: readonly CatalogLivery[]): Map<string, CatalogLivery[]> {
  const groups = new Map<string, CatalogLivery[]>();
  for (const livery of liveries) {
    const creator: unknown = livery.creator_name;
    if (typeof creator !== 'string') continue;
    const group = groups.get(creator);
    if (group) group.push(livery);
    else groups.set(creator, [livery]);
  }
  return groups;
}

const hasPosition = (painter: PainterRecord) => typeof painter.position === 'number' && Number.isFinite(painter.position);
const collator = new Intl.Collator();

export function comparePainterEntries(a: PainterEntry, b: PainterEntry): number {
  const aPlaced = hasPosition(a.painter);
  const bPlaced = hasPosition(b.painter);
  if (aPlaced && bPlaced) return a.painter.position! - b.painter.position!;
  if (aPlaced !== bPlaced) return aPlaced ? -1 : 1;
  if (a.liveries.length !== b.liveries.length) return b.liveries.length - a.liveries.length;
  return collator.compare(a.name, b.name);
}

const noLiveries: readonly CatalogLivery[] = [];

export function painterEntries(painters: readonly PainterRecord[], byCreator: ReadonlyMap<string, readonly CatalogLivery[]>): PainterEntry[] {
  return painters
    .map((painter) => {
      const name = painterName(painter);
      return { painter, name, liveries: byCreator.get(name) ?? noLiveries };
    })
    .sort(comparePainterEntries);
}

/** "12 creators · 31 liveries"; only liveries matched to a painter count, once per painter. */
export function paintersSubtitle(entries: readonly PainterEntry[]): string {
  const total = entries.reduce((sum, entry) => sum + entry.liveries.length, 0);
  return `${entries.length} ${entries.length === 1 ? 'creator' : 'creators'} · ${total} ${total === 1 ? 'livery' : 'liveries'}`;
}

/** The key of a painter's avatar colour: its id, else its name. */
export function painterKey(entry: PainterEntry): string {
  return entry.painter.id !== undefined && entry.painter.id !== null ? String(entry.painter.id) : entry.name;
}

export function avatarItems(entries: readonly PainterEntry[]): AvatarItem[] {
  return entries.map((entry) => ({
    id: painterKey(entry),
    url: entry.painter.avatar_url,
    fallback: painterGradient(entry.name).from,
  }));
}

/** The painter's accent colour when it is a colour, else its avatar's, else its gradient's. */
export function entryColour(entry: PainterEntry, avatarColours: ReadonlyMap<string, string>): string {
  const fallback = avatarColours.get(painterKey(entry)) ?? painterGradient(entry.name).to;
  return catalogColour(entry.painter.accent_color, fallback);
}
