// Which variant the picker offers first: the asked-for one, else the first not yet
// installed, else the default, else the first.
import type { Artifact } from '../records/catalogRecords.js';

export function preselectVariant(
  artifacts: readonly Pick<Artifact, 'id' | 'is_default'>[] | null,
  defaultArtifactId?: string,
  installedArtifactIds?: ReadonlySet<string>,
): string | null {
  if (!artifacts) return null;
  if (defaultArtifactId !== undefined && artifacts.some((artifact) => artifact.id === defaultArtifactId)) return defaultArtifactId;
  if (installedArtifactIds && installedArtifactIds.size > 0) {
    const missing = artifacts.find((artifact) => !installedArtifactIds.has(artifact.id));
    if (missing) return missing.id;
  }
  return (artifacts.find((artifact) => artifact.is_default) ?? artifacts[0])?.id ?? null;
}
