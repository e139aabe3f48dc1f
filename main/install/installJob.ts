import type { InstallRequest, LiveryId } from '../../common/contract.js';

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

/** The fields of a package job that the page's request names as they are. */
export function requestedPackage(request: InstallRequest) {
  return {
    liveryId: request.liveryId,
    artifactId: request.artifact_id,
    version: request.version,
    packageFolderName: request.packageFolderName,
    expectedChecksum: request.expectedChecksum,
  } satisfies Partial<InstallJob>;
}
