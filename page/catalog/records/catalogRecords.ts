// Catalog records as the page reads them: the readers at the door (readCatalogRecords.ts)
// check each field's type once and leave a field of the wrong type out, so screens
// read typed fields and apply the defaults of absent ones themselves.
import type { InstallStrategy, LiveryId, SimulatorKey } from '../../../common/contract.js';

/** One downloadable variant of a livery. */
export interface Artifact {
  id: string;
  label: string;
  /** Absent in old entries: the livery's `version` stands in. */
  version?: string;
  is_default?: boolean;
  sort_order?: number;
  /** Absent in old entries: the livery's `file_size` stands in. */
  file_size?: number;
  /** Absent: the livery's `checksum`. */
  checksum?: string;
  /** Absent: the livery's `package_folder_name`. */
  package_folder_name?: string;
  description?: string;
}

export const ordinaryReleaseStatus = 'normal';
export const betaReleaseStatus = 'beta';
export const discontinuedReleaseStatus = 'discontinued';
export type ReleaseStatus = typeof ordinaryReleaseStatus | typeof betaReleaseStatus | typeof discontinuedReleaseStatus;

export interface RefitPair {
  before_url: string;
  after_url: string;
  caption?: string;
}

export type ChangeKind = 'added' | 'improved' | 'fixed' | 'compat';

export interface ChangeEntry {
  kind: ChangeKind | string;
  text: string;
}

export interface VersionHistoryEntry {
  version: string;
  title?: string;
  released_at: string;
  changelog?: string;
  entries?: ChangeEntry[];
}

/** Required texts the service did not send as texts read as the empty text. */
export interface CatalogLivery {
  id: LiveryId;
  airline: string;
  aircraft_name: string;
  /** Absent: no aircraft record, so the default install strategy. */
  aircraft_id?: string;
  /** Tail number; also the smaller text beside the card's title and a detail row of the action panel. */
  registration: string;
  simulator: SimulatorKey | string;
  version: string;
  /** Bytes; absent when the service sent no usable size. */
  file_size?: number;
  package_folder_name: string;
  checksum?: string;
  creator_name: string;
  creator_avatar_url?: string;
  thumbnail_url?: string;
  picture_url?: string;
  gallery_urls: string[];
  description_html?: string;
  /** ISO 8601; the empty text when the service's date cannot be read. */
  published_at: string;
  download_count?: number;
  release_status?: ReleaseStatus | string;
  is_featured?: boolean;
  is_fictional?: boolean;
  /** Two-letter code of the airline's country. */
  country?: string;
  tags: string[];
  /** Name of a special scheme ("Star Alliance", "Retro"); the card puts it before the aircraft name. */
  livery_name?: string;
  /** The aircraft variant the livery is for. */
  variant?: string;
  engine?: string;
  fleet_registrations?: string[];
  is_refit?: boolean;
  refit_pairs?: RefitPair[];
  airline_logo_url?: string;
  airline_logo_bg_color?: string;
  airline_banner_color?: string;
  changelog?: string;
  version_history?: VersionHistoryEntry[];
  artifacts: Artifact[];
}

/** The catalog answer. */
export interface CatalogResponse {
  liveries: CatalogLivery[];
  generated_at: string;
}

export interface AircraftRecord {
  id: string;
  model: string;
  developer?: string;
  thumbnail_url?: string;
  simulator: SimulatorKey | string;
  variants?: string[];
  engine_options?: string[];
  /** Absent means `community`. */
  install_strategy?: InstallStrategy | null;
  /** FSLabs master package folder; absent means none. */
  fsl_master_package?: string | null;
  /** Only listed aircraft appear on the catalog home. */
  is_listed?: boolean;
}

