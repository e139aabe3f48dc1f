// The stand-in's aircraft list: one record per aircraft and simulator its sample
// liveries are made for, so each livery sits in its own simulator's section. The
// record of an aircraft's own simulator keeps the plain id; the other edition's id
// names its simulator. One edition is not listed on the catalog home yet.
import type { sampleAircraft } from './sampleCatalog.js';

type AircraftSpec = (typeof sampleAircraft)[number];
type Simulator = AircraftSpec['simulator'];

const editions: Record<Simulator, string> = { msfs2020: '2020', msfs2024: '2024' };
const unlisted = new Set(['atr72-600-2020']);

export function sampleAircraftId(spec: Pick<AircraftSpec, 'id' | 'simulator'>, simulator: Simulator): string {
  return simulator === spec.simulator ? spec.id : `${spec.id}-${editions[simulator]}`;
}

export function sampleAircraftRecords(
  specs: readonly AircraftSpec[],
  liveries: readonly { aircraft_id: string }[],
  imagesBase: string,
) {
  const used = new Set(liveries.map((livery) => livery.aircraft_id));
  return specs.flatMap(({ tint: _tint, ...spec }) =>
    (Object.keys(editions) as Simulator[])
      .map((simulator) => ({ simulator, id: sampleAircraftId(spec, simulator) }))
      .filter(({ simulator, id }) => simulator === spec.simulator || used.has(id))
      .map(({ simulator, id }) => ({
        ...spec,
        id,
        simulator,
        thumbnail_url: `${imagesBase}/aircraft/${id}.svg`,
        is_listed: !unlisted.has(id),
      })),
  );
}

/** The aircraft behind a record id of either edition. */
export function sampleAircraftSpec(specs: readonly AircraftSpec[], recordId: string): AircraftSpec | undefined {
  return specs.find((spec) => (Object.keys(editions) as Simulator[]).some((simulator) => sampleAircraftId(spec, simulator) === recordId));
}
