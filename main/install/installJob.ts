import type { LiveryId } from '../../common/contract.js';

export const fslInstallStrategy = 'fslInstallStrategy';

/** Folders inside an FSLabs master package that receive a livery package. */
export const fslDropSubpath = ['SimObjects', 'Airplanes'] as const;

/** What one package install or repair is given. */
export interface InstallJob {
  apiUrl: string;
  liveryId: LiveryId;
  artifactId?: string | null;
  version?: string;
  packageFolderName: string;
  expectedChecksum?: string | null;
  community: string;
  install_strategy?: string | null;
  fsl_master_package?: string | null;
  onProgress: (percent: number) => void;
  signal: AbortSignal;
}
