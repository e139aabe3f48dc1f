import type { Artifact, CatalogLivery } from './catalogRecords.js';

/** A livery's variants as a list; a malformed record (no list, stray entries) gives only its usable ones. */
export function artifactsOf(livery: Pick<CatalogLivery, 'artifacts'>): Artifact[] {
  const artifacts: unknown = livery.artifacts;
  if (!Array.isArray(artifacts)) return [];
  return artifacts.filter(
    (artifact): artifact is Artifact => artifact !== null && typeof artifact === 'object' && typeof artifact.id === 'string',
  );
}
