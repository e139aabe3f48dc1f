/*
 * Draws one simulator's aircraft as a grid of cards. The aircraft are first cut down to those
 * worth showing; the header's counts and the cards both come from that shorter list, so they
 * agree. A click hands the aircraft's record to the caller, which opens its page. With no aircraft
 * left, the section disappears.
 */
import { memo, useId, useMemo } from 'react';
import type { SimulatorKey } from '../../../common/contract.js';
import { AircraftCard } from '../aircraft/AircraftCard.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import { simulatorLabel } from '../../shell/helpers/simulatorLabels.js';
import { aircraftWithLiveries, simSectionMeta } from './homeSections.js';
import { SectionHeader } from './SectionHeader.js';
import { useKeyedCallbacks } from './useKeyedCallbacks.js';

interface SimAircraftSectionProps {
  simulator: SimulatorKey;
  aircraft: readonly AircraftRecord[];
  liveriesByAircraft: ReadonlyMap<string, readonly CatalogLivery[]>;
  onPickAircraft: (record: AircraftRecord) => void;
}

/**
 * Kept outside the component so that the callback hook receives the same function on every render.
 */
const aircraftId = (record: AircraftRecord) => record.id;
/**
 * One shared empty list, so the fallback doesn't hand a card a new array each time.
 */
const noLiveries: readonly CatalogLivery[] = [];

export const SimAircraftSection = memo(function SimAircraftSection({ simulator, aircraft, liveriesByAircraft, onPickAircraft }: SimAircraftSectionProps) {
  const headingId = useId();
  const listed = useMemo(() => aircraftWithLiveries(aircraft, liveriesByAircraft), [aircraft, liveriesByAircraft]);
  // Gives each record its own click handler, keyed by the aircraft's id. Like the hooks above, it
  // must run before the empty check.
  const clickOf = useKeyedCallbacks(aircraftId, onPickAircraft)!;
  if (listed.length === 0) return null;
  // Adds up only the aircraft shown: one with two liveries and one with a single livery give the
  // header 2 aircraft and 3 liveries.
  const liveryTotal = listed.reduce((sum, record) => sum + (liveriesByAircraft.get(record.id)?.length ?? 0), 0);
  // Falls back to the simulator's key when there is no label for it.
  const title = simulatorLabel(simulator) ?? simulator;
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3" data-testid={`sim-section-${simulator}`}>
      <SectionHeader id={headingId} title={title} meta={simSectionMeta(listed.length, liveryTotal)} />
      <div role="list" aria-label={`${title} aircraft`} className="grid grid-cols-[repeat(auto-fill,minmax(240px,1fr))] gap-4">
        {listed.map((record) => (
          <div key={record.id} role="listitem">
            <AircraftCard
              developer={record.developer}
              aircraftName={record.model}
              liveries={liveriesByAircraft.get(record.id) ?? noLiveries}
              aircraftPhoto={record.thumbnail_url}
              onClick={clickOf(record)}
            />
          </div>
        ))}
      </div>
    </section>
  );
});
