// Turning a catalog livery and an optional variant id into the request the main
// process installs from. Field order is the order the request is built in.
import { communityStrategy, downloadOnlyStrategy, type InstallRequest, type InstallStrategy } from '../../../common/contract.js';
import { artifactsOf } from '../../catalog/records/artifactsOf.js';
import { getCatalogApiBase } from '../../catalog/records/catalogApiBase.js';
import type { AircraftRecord, Artifact, CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { effectivePackageFolder } from './installEntries.js';
import { readCustomPmdgDir } from '../storage/libraryStorage.js';
import type { SimPaths } from '../storage/startupStorage.js';

/** The requested variant when listed, else the default one, else the first; none without variants. */
export function chooseVariant(livery: CatalogLivery, variantId?: string | null): Artifact | undefined {
  const artifacts = artifactsOf(livery);
  return (
    (variantId != null ? artifacts.find((artifact) => artifact.id === variantId) : undefined) ??
    artifacts.find((artifact) => artifact.is_default) ??
    artifacts[0]
  );
}

/** The Community folder configured for a simulator; undefined when none is set. */
export function communityFolderFor(paths: SimPaths, simulator: string): string | undefined {
  const folder = Object.hasOwn(paths, simulator) ? paths[simulator as keyof SimPaths] : undefined;
  return folder ? folder : undefined;
}

interface InstallPlan {
  request: InstallRequest;
  variant: Artifact | undefined;
  /** Undefined when no folder is configured for the livery's simulator. */
  community: string | undefined;
}

export function planInstall(
  livery: CatalogLivery,
  variantId: string | null | undefined,
  paths: SimPaths,
  aircraftIndex: ReadonlyMap<string, AircraftRecord>,
): InstallPlan {
  const variant = chooseVariant(livery, variantId);
  const aircraft = livery.aircraft_id != null ? aircraftIndex.get(livery.aircraft_id) : undefined;
  const strategy: InstallStrategy = aircraft?.install_strategy || communityStrategy;
  const community = communityFolderFor(paths, livery.simulator);
  const request: InstallRequest = {
    apiUrl: getCatalogApiBase(),
    liveryId: livery.id,
    version: variant?.version ?? livery.version,
    packageFolderName: effectivePackageFolder(livery, variant),
    // A variant without a checksum of its own is still checked, against the livery's.
    expectedChecksum: variant?.checksum ?? livery.checksum ?? '',
    community: community ?? '',
    simulator: livery.simulator,
    install_strategy: strategy,
    fsl_master_package: aircraft?.fsl_master_package ?? null,
  };
  if (strategy === downloadOnlyStrategy) request.pmdg_download_dir = readCustomPmdgDir();
  if (variant) {
    request.artifact_id = variant.id;
    request.artifact_label = variant.label;
  }
  return { request, variant, community };
}
