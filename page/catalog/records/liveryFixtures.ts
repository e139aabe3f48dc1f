// Small catalog records for tests.
import type { InstallRecord } from '../../../common/contract.js';
import type { AircraftRecord, Artifact, CatalogLivery } from './catalogRecords.js';

/**
 * The defaults match those of `record()` in id, version and checksum, so `livery()` with
 * `[record()]` counts as installed at 1.0.0. The overrides are spread last, so an explicit
 * undefined erases a default.
 */
export function livery(overrides: Partial<CatalogLivery> = {}): CatalogLivery {
  return {
    id: 'afr-a320',
    airline: 'Air France',
    aircraft_name: 'A320neo',
    aircraft_id: 'a320neo',
    registration: 'F-HBNA',
    simulator: 'msfs2020',
    version: '1.0.0',
    file_size: 104_857_600,
    package_folder_name: 'afr-a320',
    checksum: 'sha256:livery',
    creator_name: 'Mara Lindqvist',
    gallery_urls: [],
    published_at: '2026-01-01T00:00:00Z',
    country: 'FR',
    tags: [],
    artifacts: [],
    ...overrides,
  };
}

/**
 * No `is_default` is set, so a livery has a default variant only if a test asks for one. The label
 * comes from the id: "a" gives "A".
 */
export function artifact(id: string, overrides: Partial<Artifact> = {}): Artifact {
  return { id, label: id.toUpperCase(), version: '1.0.0', file_size: 52_428_800, checksum: `sha256:${id}`, ...overrides };
}

export function aircraftRecord(overrides: Partial<AircraftRecord> = {}): AircraftRecord {
  return { id: 'a320neo', model: 'A320neo', simulator: 'msfs2020', ...overrides };
}

/**
 * It names no `artifact_id`, so `variantInstallState` takes it for whichever variant is asked
 * about.
 */
export function record(overrides: Partial<InstallRecord> = {}): InstallRecord {
  return {
    livery_id: 'afr-a320',
    version: '1.0.0',
    installed_at: '2026-01-02T00:00:00.000Z',
    package_folder_name: 'afr-a320',
    simulator: 'msfs2020',
    checksum: 'sha256:livery',
    install_strategy: 'community',
    fsl_master_package: null,
    ...overrides,
  };
}
