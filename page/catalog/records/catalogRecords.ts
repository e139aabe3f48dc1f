// Records as the catalog service sends them. Only the fields the page reads are
// typed; the service may send more, and any field may be missing in old entries.
import type { InstallStrategy, LiveryId, SimulatorKey } from '../../../common/contract.js';

/** One variant of a livery. */
export interface Artifact {
  id: string;
  label: string;
  version: string;
  is_default?: boolean;
  package_folder_name?: string;
  checksum: string;
  size_bytes?: number;
}

export type ReleaseStatus = 'normal' | 'beta' | 'discontinued';

export interface CatalogLivery {
  id: LiveryId;
  version: string;
  airline: string;
  aircraft_name: string;
  aircraft_id: string;
  simulator: SimulatorKey | string;
  /** Country code, two letters. */
  country?: string;
  registration?: string;
  painter?: string;
  package_folder_name: string;
  checksum: string;
  size_bytes?: number;
  published_at?: string;
  thumbnail_url?: string;
  image_url?: string;
  description_html?: string;
  download_count?: number;
  is_featured?: boolean;
  is_fictional?: boolean;
  release_status?: ReleaseStatus;
  artifacts?: Artifact[];
}

/** The catalog answer. */
export interface CatalogResponse {
  liveries: CatalogLivery[];
  generated_at: string;
}

export interface AircraftRecord {
  id: string;
  name?: string;
  manufacturer?: string;
  /** Absent means `community`. */
  install_strategy?: InstallStrategy | null;
  /** FSLabs master package folder; absent means none. */
  fsl_master_package?: string | null;
  image_url?: string;
}

export interface PainterRecord {
  display_name?: string;
  name: string;
  avatar_url?: string;
  panel_photo_url?: string;
}

export interface HeroFeed {
  items: unknown[];
  generated_at: unknown;
}
