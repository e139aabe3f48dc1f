// What the hero pill shows: its action kind, when it grows, the order of its
// variant chips and the fill of its progress bar.
import { artifactsOf } from '../records/artifactsOf.js';
import type { Artifact, CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';

export type PillKind = 'install' | 'update' | 'installed';

interface Breakdown {
  variantsInstalled?: number;
  variantsTotal?: number;
}

export function allVariantsInstalled({ variantsInstalled, variantsTotal }: Breakdown): boolean {
  return variantsTotal !== undefined && variantsInstalled !== undefined && variantsTotal > 0 && variantsInstalled === variantsTotal;
}

export function partlyInstalled({ variantsInstalled, variantsTotal }: Breakdown): boolean {
  return (
    variantsTotal !== undefined &&
    variantsTotal > 1 &&
    variantsInstalled !== undefined &&
    variantsInstalled > 0 &&
    variantsInstalled < variantsTotal
  );
}

export function pillKind(state: LiveryInstallState, breakdown: Breakdown): PillKind {
  if (state.kind === 'update_available') return 'update';
  if (breakdown.variantsTotal !== undefined && breakdown.variantsTotal > 0) {
    return allVariantsInstalled(breakdown) ? 'installed' : 'install';
  }
  return state.kind === 'installed' ? 'installed' : 'install';
}

/** The default variant first, then ascending `sort_order`, then `label` in locale order. */
export function orderedArtifacts(livery: CatalogLivery): Artifact[] {
  const order = (artifact: Artifact) => (typeof artifact.sort_order === 'number' ? artifact.sort_order : Number.POSITIVE_INFINITY);
  return artifactsOf(livery).sort(
    (a, b) =>
      Number(Boolean(b.is_default)) - Number(Boolean(a.is_default)) ||
      (order(a) === order(b) ? 0 : order(a) < order(b) ? -1 : 1) ||
      String(a.label ?? '').localeCompare(String(b.label ?? '')),
  );
}

/** Fill width of the progress bar in percent: never below 2 so a fresh transfer still shows. */
export const progressFillPercent = (progress: number) => Math.max(2, progress);
