// The panel's flags, derived on every drawing from its inputs.
import { downloadOnlyStrategy, fslInstallStrategy, type InstallRecord } from '../../../common/contract.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import { chooseVariant } from '../../shell/library/installRequest.js';
import { effectivePackageFolder } from '../../shell/library/installEntries.js';
import { artifactsOf } from '../records/artifactsOf.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';

/**
 * Plain values without state: the same inputs give the same flags.
 */
export interface PanelModes {
  downloadOnly: boolean;
  fsl: boolean;
  installed: boolean;
  packageDisabled: boolean;
  paused: boolean;
  severalVariants: boolean;
  /**
   * Undefined when there is no record, and also when the record holds an empty path.
   */
  archivePath: string | undefined;
  canLocate: boolean;
  /** The folder Locate shows: the installed package's own, else the one an install would use. */
  packageFolder: string;
}

/**
 * Locating needs different things per mode: a recorded zip when downloads are all there is,
 * otherwise an installed package and a known Community path. An installed livery without
 * communityPath therefore gives canLocate false.
 */
export function panelModes(input: {
  livery: CatalogLivery;
  state: LiveryInstallState;
  download?: DownloadEntry;
  communityPath?: string;
  installedEntry: InstallRecord | null;
  installStrategy: string;
}): PanelModes {
  const { livery, state, download, communityPath, installedEntry, installStrategy } = input;
  const downloadOnly = installStrategy === downloadOnlyStrategy;
  const installed = state.kind !== 'not_installed';
  // The || and not ?? turns an empty string into undefined, which the comparison for canLocate
  // relies on. The folder name below uses || for the same reason.
  const archivePath = installedEntry?.downloaded_zip_path || undefined;
  return {
    downloadOnly,
    fsl: installStrategy === fslInstallStrategy,
    installed,
    packageDisabled: installedEntry?.disabled === true,
    paused: download?.paused === true,
    severalVariants: artifactsOf(livery).length > 1,
    archivePath,
    canLocate: downloadOnly ? archivePath !== undefined : installed && Boolean(communityPath),
    packageFolder: installedEntry?.package_folder_name || effectivePackageFolder(livery, chooseVariant(livery)),
  };
}

/**
 * The mode is asked first because the missing piece differs: a zip in one case, an installation in
 * the other.
 */
export function locateText(modes: PanelModes): string {
  if (modes.downloadOnly) return modes.canLocate ? 'Show downloaded zip in folder' : 'No downloaded zip on record yet';
  return modes.canLocate ? 'Locate package in Community folder' : 'Install the livery to locate its package';
}
