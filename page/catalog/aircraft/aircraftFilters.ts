// The aircraft page's filters, counts and seven orders, as pure rules. Counts are
// taken over all of the aircraft's liveries and do not follow the other filters.
import type { CatalogLivery } from '../records/catalogRecords.js';
import { fileSize, publishedKey, sortLiveries, textKey } from '../records/liveryOrder.js';
import { simulatorLabel } from '../../shell/helpers/simulatorLabels.js';
import { liveryCountText } from '../../shell/helpers/liveryCountText.js';
import type { AircraftSelection } from './aircraftSelection.js';

type PageLivery = Pick<
  CatalogLivery,
  'airline' | 'variant' | 'engine' | 'published_at' | 'file_size' | 'registration' | 'creator_name' | 'simulator'
>;

export interface FilterOption {
  value: string;
  label: string;
  count: number;
}

export interface AircraftFilters {
  airline: string | null;
  variant: string | null;
  engine: string | null;
}

export const noFilters: AircraftFilters = { airline: null, variant: null, engine: null };

const collator = new Intl.Collator();

/** Airlines by livery count, highest first; equal counts in name order. */
export function airlineOptions(liveries: readonly PageLivery[]): FilterOption[] {
  const counts = new Map<string, number>();
  for (const { airline } of liveries) {
    if (typeof airline === 'string') counts.set(airline, (counts.get(airline) ?? 0) + 1);
  }
  return [...counts]
    .map(([airline, count]) => ({ value: airline, label: airline, count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.value, b.value));
}

/** How many liveries have each value of a field, for the chips of that field. */
export function countsBy(liveries: readonly PageLivery[], field: 'variant' | 'engine'): Map<string, number> {
  const counts = new Map<string, number>();
  for (const livery of liveries) {
    const value = livery[field];
    if (typeof value === 'string') counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

export function passesFilters(livery: PageLivery, filters: AircraftFilters): boolean {
  return (
    (filters.airline === null || livery.airline === filters.airline) &&
    (filters.variant === null || livery.variant === filters.variant) &&
    (filters.engine === null || livery.engine === filters.engine)
  );
}

export const sortOrders = [
  { value: 'newest', label: 'Newest first', key: publishedKey, direction: -1 },
  { value: 'oldest', label: 'Oldest first', key: publishedKey, direction: 1 },
  { value: 'largest', label: 'Largest', key: fileSize, direction: -1 },
  { value: 'smallest', label: 'Smallest first', key: fileSize, direction: 1 },
  { value: 'airline', label: 'Airline A–Z', key: (livery: PageLivery) => textKey(livery.airline), direction: 1 },
  { value: 'painter', label: 'Painter A–Z', key: (livery: PageLivery) => textKey(livery.creator_name), direction: 1 },
  { value: 'registration', label: 'Registration', key: (livery: PageLivery) => textKey(livery.registration), direction: 1 },
] as const;

export type SortOrder = (typeof sortOrders)[number]['value'];
export const initialSortOrder: SortOrder = 'newest';

export function isSortOrder(value: string): value is SortOrder {
  return sortOrders.some((order) => order.value === value);
}

/** The liveries that pass every filter, in the chosen order; ties keep catalog order. */
export function shownLiveries<Livery extends PageLivery>(
  liveries: readonly Livery[],
  filters: AircraftFilters,
  order: SortOrder,
): Livery[] {
  const { key, direction } = sortOrders.find((candidate) => candidate.value === order)!;
  return sortLiveries(
    liveries.filter((livery) => passesFilters(livery, filters)),
    key as (livery: Livery) => number | string | null,
    direction,
  );
}

/** The header's first line: the simulator of the first livery, then the developer. */
export function aircraftKicker(selection: Pick<AircraftSelection, 'developer' | 'liveries'>): string {
  const simulator = selection.liveries[0]?.simulator;
  const label = (typeof simulator === 'string' && simulatorLabel(simulator)) || 'Aircraft';
  return selection.developer ? `${label} · ${selection.developer}` : label;
}

export function aircraftCountLine(liveryCount: number): string {
  return `${liveryCountText(liveryCount)} available`;
}
