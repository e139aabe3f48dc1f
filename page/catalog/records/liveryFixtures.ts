// Small catalog records for tests.
import type { InstallRecord } from '../../../common/contract.js';
import type { Artifact, CatalogLivery } from './catalogRecords.js';

export function livery(overrides: Partial<CatalogLivery> = {}): CatalogLivery {
  return {
    id: 'afr-a320',
    version: '1.0.0',
    airline: 'Air France',
    aircraft_name: 'A320neo',
    aircraft_id: 'a320neo',
    simulator: 'msfs2020',
    country: 'FR',
    package_folder_name: 'afr-a320',
    checksum: 'sha256:livery',
    published_at: '2026-01-01T00:00:00Z',
    artifacts: [],
    ...overrides,
  };
}

export function artifact(id: string, overrides: Partial<Artifact> = {}): Artifact {
  return { id, label: id.toUpperCase(), version: '1.0.0', checksum: `sha256:${id}`, ...overrides };
}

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
