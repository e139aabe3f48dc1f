// What the root hands to each section's screen.
import type { InstallRecord, LiveryId, SimulatorKey } from '../../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../../catalog/records/catalogRecords.js';
import type { Downloads } from './downloadEntries.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import type { SimPaths } from '../storage/startupStorage.js';
import type { InstallManager } from './useInstallManager.js';

/** The six maintenance operations, one record that keeps its identity while they do. */
export interface ExtraActions {
  onPause: InstallManager['pause'];
  onResume: InstallManager['resume'];
  onRepair: InstallManager['repair'];
  onDisable: InstallManager['disable'];
  onEnable: InstallManager['enable'];
  onVerify: InstallManager['verify'];
}

interface LiveryData {
  liveries: readonly CatalogLivery[];
  installed: readonly InstallRecord[];
  aircraft: readonly AircraftRecord[];
  downloads: Downloads;
  paths: SimPaths;
  extraActions: ExtraActions;
}

/** The catalog feed's failure while it has no list to show, with its own refresh. */
export interface CatalogFailure {
  error: string;
  retry: () => void;
}

type LiveryOperation = InstallManager['install'];
type UninstallRequest = (liveryId: LiveryId, artifactId?: string) => void;

export interface CatalogSectionProps extends LiveryData {
  onInstall: LiveryOperation;
  onUpdate: LiveryOperation;
  onUninstall: UninstallRequest;
  onToggleBookmark: (liveryId: LiveryId) => void;
  isBookmarked: (liveryId: LiveryId) => boolean;
  onPickPainter: (painterName: string) => void;
  onPauseDownload: (livery: CatalogLivery) => void;
  onResumeDownload: (livery: CatalogLivery) => void;
  onCancelDownload: (livery: CatalogLivery) => void;
  query: string;
  /** Set while there is no catalog to show and its fetch failed. */
  catalogFailure: CatalogFailure | null;
}

export interface PaintersSectionProps extends LiveryData {
  onInstall: LiveryOperation;
  onUpdate: LiveryOperation;
  onUninstall: UninstallRequest;
  initialPainterName: string | null;
  onPainterConsumed: () => void;
}

export interface AirlinesSectionProps extends LiveryData {
  onInstall: LiveryOperation;
  onUpdate: LiveryOperation;
  onUninstall: UninstallRequest;
  onPickPainter: (painterName: string) => void;
}

export interface BookmarksSectionProps extends AirlinesSectionProps {
  bookmarkedIds: ReadonlySet<string>;
  onToggleBookmark: (liveryId: LiveryId) => void;
  isBookmarked: (liveryId: LiveryId) => boolean;
}

export interface LibrarySectionProps extends LiveryData {
  onUpdate: LiveryOperation;
  onUninstall: UninstallRequest;
  onPickPainter: (painterName: string) => void;
}

export interface UpdatesSectionProps extends LiveryData {
  onUpdate: LiveryOperation;
  onPickPainter: (painterName: string) => void;
}

export interface DownloadsSectionProps {
  liveries: readonly CatalogLivery[];
  downloads: Downloads;
  onCancel: (liveryId: LiveryId) => void;
  onPause: (liveryId: LiveryId) => void;
  onResume: (livery: CatalogLivery) => void;
}

export interface PassportSectionProps {
  installed: readonly InstallRecord[];
  catalog: readonly CatalogLivery[];
}

export interface SettingsSectionProps {
  paths: SimPaths;
  /** Chooses and stores the folder; answers the install guard's refusal when the folder will not do, else null. */
  onPickPath: (sim: SimulatorKey) => Promise<string | null>;
  onNavigate: (section: SectionKey) => void;
  initialShowChangelog: boolean;
  onChangelogShown: () => void;
}
