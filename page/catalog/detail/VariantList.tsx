import { useMemo } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import { chooseVariant } from '../../shell/library/installRequest.js';
import { artifactsOf } from '../records/artifactsOf.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { ExtraActions, LiveryHandlers, RunVerify } from './variantActions.js';
import { orderVariants } from './variantOrder.js';
import { VariantRow } from './VariantRow.js';

interface VariantListProps extends LiveryHandlers {
  livery: CatalogLivery;
  installedEntries: readonly InstallRecord[];
  isPmdg: boolean;
  isFsl: boolean;
  extraActions?: ExtraActions;
  verifyStatus: string | null;
  verifyArtifact?: string;
  runVerify: RunVerify;
}

export function VariantList({ livery, verifyStatus, verifyArtifact, ...rowProps }: VariantListProps) {
  const listed = livery.artifacts;
  const ordered = useMemo(() => orderVariants(artifactsOf({ artifacts: listed })), [listed]);
  // An entry that names no variant belongs to the variant an install without one takes:
  // the flagged default, else the first.
  const defaultId = chooseVariant(livery)?.id;
  return (
    <section data-testid="variant-list" className="flex flex-col gap-2">
      <h3 className="text-xs font-semibold tracking-wide text-muted uppercase">Variants</h3>
      <ul className="flex flex-col gap-2">
        {ordered.map((artifact) => (
          <VariantRow
            key={artifact.id}
            livery={livery}
            artifact={artifact}
            isDefault={artifact.id === defaultId}
            // Only the row whose verify was started shows "checking" and its outcome.
            verifyStatus={verifyArtifact === artifact.id ? verifyStatus : null}
            {...rowProps}
          />
        ))}
      </ul>
    </section>
  );
}
