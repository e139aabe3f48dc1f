// The record an aircraft page opens with: a snapshot of the aircraft and its
// liveries at the moment its card was pressed.
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';

export interface AircraftSelection {
  developer?: string;
  aircraftName: string;
  liveries: readonly CatalogLivery[];
  variants?: readonly string[];
  engine_options?: readonly string[];
}

export function aircraftSelection(
  record: AircraftRecord,
  byAircraft: ReadonlyMap<string, readonly CatalogLivery[]>,
): AircraftSelection {
  return {
    developer: record.developer,
    aircraftName: record.model,
    liveries: byAircraft.get(record.id) ?? [],
    variants: record.variants,
    engine_options: record.engine_options,
  };
}
