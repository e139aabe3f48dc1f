// Every livery of one aircraft, narrowed by airline, variant and engine and put
// in one of seven orders. The selection is a snapshot; install states and
// downloads are looked up afresh on every draw.
import { ArrowLeft } from 'lucide-react';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { LiveryCard } from '../cards/LiveryCard.js';
import { VirtualCardGrid } from '../grid/VirtualCardGrid.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { downloadKey, type Downloads } from '../../shell/library/downloadEntries.js';
import { watchPerfMode, watchTheme } from '../../shell/preferences/displayPreferenceWatchers.js';
import { FilterChip } from './FilterChip.js';
import { FilterDropdown } from './FilterDropdown.js';
import { FilterRow } from './FilterRow.js';
import {
  aircraftCountLine,
  aircraftKicker,
  airlineOptions,
  countsBy,
  initialSortOrder,
  isSortOrder,
  noFilters,
  shownLiveries,
  sortOrders,
  type AircraftFilters,
  type SortOrder,
} from './aircraftFilters.js';
import type { AircraftSelection } from './aircraftSelection.js';
import backdropPattern from '../../assets/aircraft/backdrop-pattern.svg';

export interface AircraftPageProps {
  selection: AircraftSelection;
  /**
   * Called for a card whenever it is rendered, so the answer can change while the selection stays
   * the same.
   */
  stateOf: (livery: CatalogLivery) => LiveryInstallState;
  downloads: Downloads;
  onClose: () => void;
  onPickLivery: (livery: CatalogLivery) => void;
}

/**
 * Clear out to 35% of the ellipse, then darkening to half-opaque black at its edge.
 */
const vignette = 'radial-gradient(ellipse 80% 60% at 50% 45%, transparent 35%, rgb(0 0 0 / 0.5) 100%)';

/**
 * Decorative layers from back to front: blurred picture, canvas tint, pattern, vignette. Reduced
 * effects drop the picture and the pattern, while the tint and vignette stay. The picture is
 * scaled up by 10% so that the soft edge left by the blur is pushed out of the clipped area.
 */
function Backdrop({ picture }: { picture: string | undefined }) {
  const { reduceEffects } = watchPerfMode();
  const { theme } = watchTheme();
  return (
    <div aria-hidden="true" className="pointer-events-none absolute inset-0 overflow-hidden" data-testid="aircraft-backdrop">
      {picture && !reduceEffects && (
        <img
          src={picture}
          alt=""
          draggable={false}
          data-layer="picture"
          className="absolute inset-0 size-full scale-110 object-cover"
          style={{ filter: 'blur(80px) saturate(0.95) brightness(0.65)' }}
        />
      )}
      <div className="absolute inset-0 bg-canvas/75" />
      {theme === 'branded' && !reduceEffects && (
        <div
          data-layer="pattern"
          className="absolute inset-0 opacity-30"
          style={{ backgroundImage: `url(${backdropPattern})`, backgroundSize: '480px' }}
        />
      )}
      <div className="absolute inset-0" style={{ backgroundImage: vignette }} />
    </div>
  );
}

/**
 * One filter as a row of chips where a single value can be chosen. The 'All' chip stands for null.
 * The names come from the selection and not from the liveries, so a name without any livery is
 * still drawn, with a count of 0.
 */
function ChipRow({
  label,
  names,
  counts,
  total,
  chosen,
  onChoose,
}: {
  label: string;
  names: readonly string[];
  counts: ReadonlyMap<string, number>;
  /**
   * The number of all liveries, not the sum of the chips: a livery without a value for this field
   * counts only here.
   */
  total: number;
  chosen: string | null;
  onChoose: (value: string | null) => void;
}) {
  return (
    <FilterRow label={label}>
      <FilterChip label="All" count={total} active={chosen === null} onClick={() => onChoose(null)} />
      {names.map((name) => (
        <FilterChip key={name} label={name} count={counts.get(name) ?? 0} active={chosen === name} onClick={() => onChoose(name)} />
      ))}
    </FilterRow>
  );
}

/**
 * Choices go into `filters` and `order`, which drive the controls directly and the grid through
 * deferred copies. Both live as long as the mounted page, so a caller showing another aircraft
 * must mount a new page, as the overlay does with its key, or the old choices would apply to the
 * new liveries.
 */
export function AircraftPage({ selection, stateOf, downloads, onClose, onPickLivery }: AircraftPageProps) {
  const [filters, setFilters] = useState<AircraftFilters>(noFilters);
  const [order, setOrder] = useState<SortOrder>(initialSortOrder);
  const { liveries } = selection;
  // A missing list is treated as an empty one, and an empty list hides its row.
  const variants = selection.variants ?? [];
  const engines = selection.engine_options ?? [];

  // The options and counts depend on the liveries alone, so changing a filter neither recomputes
  // nor alters them.
  const airlines = useMemo(() => airlineOptions(liveries), [liveries]);
  const variantCounts = useMemo(() => countsBy(liveries, 'variant'), [liveries]);
  const engineCounts = useMemo(() => countsBy(liveries, 'engine'), [liveries]);
  // The controls answer at once; the grid follows in the next, interruptible render.
  const shownFilters = useDeferredValue(filters);
  // In the urgent render after a click the deferred copies still hold the old values, so the memo
  // below returns the previous list. Choosing KLM therefore marks the control first, and the
  // filtering and sorting run in the deferred render.
  const shownOrder = useDeferredValue(order);
  const shown = useMemo(() => shownLiveries(liveries, shownFilters, shownOrder), [liveries, shownFilters, shownOrder]);
  // One handler per livery id, kept until the liveries or `onPickLivery` change, so a card gets
  // the same function from draw to draw.
  const clicks = useMemo(() => new Map(liveries.map((livery) => [livery.id, () => onPickLivery(livery)])), [liveries, onPickLivery]);
  // `choose('engine')('PW')` sets the engine and leaves the other two fields alone; null clears
  // the field. The updater form builds on the latest state, so two changes in one batch are both
  // kept.
  const choose = useCallback((field: keyof AircraftFilters) => (value: string | null) => setFilters((current) => ({ ...current, [field]: value })), []);

  // Built on each draw so that it reads the current `stateOf` and `downloads`. The handler lookup
  // cannot miss, because the shown liveries are a subset of the list that filled `clicks`.
  const renderCard = (livery: CatalogLivery) => (
    <LiveryCard livery={livery} state={stateOf(livery)} download={downloads[downloadKey(livery.id)]} bookmarked={false} onClick={clicks.get(livery.id)!} />
  );

  // The backdrop sits beside the scrolling layer, so it stays still while the content moves. The
  // body has three outcomes: an aircraft without liveries, filters that leave nothing, and the
  // grid. The empty aircraft is tested first, since its shown list is empty too and would
  // otherwise blame the filters.
  return (
    <div className="relative h-full" data-testid="aircraft-page">
      <Backdrop picture={liveries[0]?.thumbnail_url} />
      <div className="absolute inset-0 overflow-y-auto">
        <div className="sticky top-0 z-10 flex items-center px-6 py-3 backdrop-blur-md">
          <button
            type="button"
            onClick={onClose}
            className="inline-flex h-9 items-center gap-2 rounded-full bg-black/30 px-4 text-sm font-medium text-ink ring-1 ring-white/10 hover:bg-black/45"
          >
            <ArrowLeft aria-hidden="true" className="size-4" />
            Back to catalog
          </button>
        </div>
        <div className="mx-auto flex max-w-[1600px] flex-col gap-6 px-8 pb-10">
          <header className="flex flex-col gap-1">
            <p className="text-sm font-medium text-muted">{aircraftKicker(selection)}</p>
            <h1 className="text-3xl font-bold tracking-tight">{selection.aircraftName}</h1>
            <p className="text-sm text-muted">{aircraftCountLine(liveries.length)}</p>
          </header>

          <div className="flex flex-col gap-3 rounded-2xl bg-surface/60 p-4 ring-1 ring-white/10">
            <FilterRow label="Airline">
              <FilterDropdown value={filters.airline} onChange={choose('airline')} allLabel={`All airlines (${liveries.length})`} options={airlines} />
            </FilterRow>
            {variants.length > 0 && (
              <ChipRow label="Variant" names={variants} counts={variantCounts} total={liveries.length} chosen={filters.variant} onChoose={choose('variant')} />
            )}
            {engines.length > 0 && (
              <ChipRow label="Engine" names={engines} counts={engineCounts} total={liveries.length} chosen={filters.engine} onChoose={choose('engine')} />
            )}
            <FilterRow label="Sort">
              <select
                aria-label="Sort liveries"
                value={order}
                onChange={(event) => {
                  // The select yields a plain string; the guard narrows it to a known order, and
                  // anything else leaves the order as it was.
                  if (isSortOrder(event.target.value)) setOrder(event.target.value);
                }}
                className="h-8 rounded-lg bg-raised px-2 text-sm text-ink ring-1 ring-white/10"
              >
                {sortOrders.map((candidate) => (
                  <option key={candidate.value} value={candidate.value}>
                    {candidate.label}
                  </option>
                ))}
              </select>
            </FilterRow>
          </div>

          {liveries.length === 0 ? (
            <div className="flex flex-col items-center gap-1 py-16 text-center">
              <h2 className="text-lg font-semibold">No liveries yet</h2>
              <p className="text-sm text-muted">Nobody has published a livery for this aircraft so far.</p>
            </div>
          ) : shown.length === 0 ? (
            <p className="py-12 text-center text-sm text-muted">No livery matches these filters.</p>
          ) : (
            <VirtualCardGrid items={shown} keyOf={(livery) => String(livery.id)} renderItem={renderCard} label={`Liveries of ${selection.aircraftName}`} testId="aircraft-grid" />
          )}
        </div>
      </div>
    </div>
  );
}
