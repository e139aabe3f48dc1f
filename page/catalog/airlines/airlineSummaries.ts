// The catalog folded by airline: one summary per airline name with its counts,
// colours and newest livery, ordered for the airlines grid.
import type { CatalogLivery } from '../records/catalogRecords.js';
import { newestFirst } from '../records/publishedOrder.js';
import { gradientFor, type GradientPair } from '../../shell/helpers/gradientFor.js';

export interface AirlineSummary {
  name: string;
  logo_url: string | null;
  logo_bg_color: string | null;
  banner_color: string | null;
  /** Newest first. */
  liveries: CatalogLivery[];
  /**
   * Without duplicates, in the order the newest-first liveries bring them up.
   */
  aircraft_names: string[];
  /**
   * The newest livery, the same object as liveries[0].
   */
  hero: CatalogLivery;
  fictional_count: number;
  real_count: number;
  /**
   * Derived from the name alone, so it exists even when the catalog gives no colours.
   */
  tone: GradientPair;
}

/**
 * Typed as unknown so that each value has to pass filled before it is used.
 */
type AirlineFields = {
  airline_logo_url?: unknown;
  airline_logo_bg_color?: unknown;
  airline_banner_color?: unknown;
};

/**
 * An empty string becomes null, which lets ??= go on to an older livery.
 */
const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const collator = new Intl.Collator();

/**
 * The group must not be empty, as the hero is its first livery; groupAirlines creates each group
 * with one already in it.
 */
function summarise(name: string, group: readonly CatalogLivery[]): AirlineSummary {
  const liveries = newestFirst(group);
  const aircraft = new Set<string>();
  let fictional = 0;
  let logo: string | null = null;
  let logoBackground: string | null = null;
  let banner: string | null = null;
  for (const livery of liveries) {
    aircraft.add(livery.aircraft_name);
    // Only an exact true counts as fictional; a missing or other value falls into real_count.
    if (livery.is_fictional === true) fictional += 1;
    const fields = livery as AirlineFields;
    // Because the loop runs newest first, ??= keeps the first usable value and ignores older ones.
    logo ??= filled(fields.airline_logo_url);
    logoBackground ??= filled(fields.airline_logo_bg_color);
    banner ??= filled(fields.airline_banner_color);
  }
  return {
    name,
    logo_url: logo,
    logo_bg_color: logoBackground,
    banner_color: banner,
    liveries,
    aircraft_names: [...aircraft],
    hero: liveries[0],
    fictional_count: fictional,
    real_count: liveries.length - fictional,
    tone: gradientFor(name),
  };
}

/** Summaries by exact airline name, most liveries first, then by name. Records without a name are left out. */
export function groupAirlines(liveries: readonly CatalogLivery[]): AirlineSummary[] {
  const groups = new Map<string, CatalogLivery[]>();
  for (const livery of liveries) {
    const name: unknown = livery.airline;
    // Trimming only tests for blank names; the untrimmed name is the key, so ' KLM' and 'KLM' stay
    // two airlines.
    if (typeof name !== 'string' || name.trim() === '') continue;
    const group = groups.get(name);
    if (group) group.push(livery);
    else groups.set(name, [livery]);
  }
  // The collator decides only when the counts are equal and their difference is 0.
  return [...groups]
    .map(([name, group]) => summarise(name, group))
    .sort((a, b) => b.liveries.length - a.liveries.length || collator.compare(a.name, b.name));
}
