// The livery (and variant) waiting for the user's yes or no before it is removed.
import { useCallback, useState } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import type { Artifact, CatalogLivery } from '../../catalog/records/catalogRecords.js';

interface UninstallTarget {
  livery: CatalogLivery;
  /**
   * Null when the request named no variant.
   */
  artifact: Artifact | null;
}

interface UninstallConfirmation {
  target: UninstallTarget | null;
  request: (livery: CatalogLivery, artifact?: Artifact | null) => void;
  confirm: () => void;
  cancel: () => void;
}

export function useUninstallConfirmation(
  onConfirm: (liveryId: LiveryId, artifactId?: string) => unknown,
): UninstallConfirmation {
  const [target, setTarget] = useState<UninstallTarget | null>(null);
  const request = useCallback((livery: CatalogLivery, artifact?: Artifact | null) => {
    // An omitted variant becomes null here, so readers of the target have one empty value to test
    // for.
    setTarget({ livery, artifact: artifact ?? null });
  }, []);
  const cancel = useCallback(() => setTarget(null), []);
  const confirm = useCallback(() => {
    // A null variant reaches onConfirm as undefined. The result is dropped and the target is
    // cleared without waiting for it, so the question closes while the removal may still be
    // running.
    if (target) void onConfirm(target.livery.id, target.artifact?.id);
    setTarget(null);
  }, [target, onConfirm]);
  return { target, request, confirm, cancel };
}
