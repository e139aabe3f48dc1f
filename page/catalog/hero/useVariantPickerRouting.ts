// The pill's install for the carousel: one variant installs at once, several open the
// variant picker first. The picker's installed set leaves disabled entries out.
import { useMemo, useState } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import { downloadKey } from '../../shell/library/downloadEntries.js';
import { artifactsOf } from '../records/artifactsOf.js';
import type { Artifact, CatalogLivery } from '../records/catalogRecords.js';
import type { HeroActions } from './heroActions.js';
import { installedArtifactIdsOf } from './heroSlides.js';

/**
 * Holds the livery whose variants are being chosen as the only state: null means the picker is
 * closed. Installs leave through onInstall, either at once or after a pick.
 */
export function useVariantPickerRouting(
  onInstall: HeroActions['onInstall'],
  installedByLivery: ReadonlyMap<string, readonly InstallRecord[]>,
) {
  const [pickerLivery, setPickerLivery] = useState<CatalogLivery | null>(null);
  // With the picker closed no lookup is made and the helper gets undefined; the set is worked out
  // again only when the picked livery or the installed map changes.
  const installedArtifactIds = useMemo(
    () => installedArtifactIdsOf(pickerLivery ? installedByLivery.get(downloadKey(pickerLivery.id)) : undefined, true),
    [pickerLivery, installedByLivery],
  );
  return {
    installOrPickVariant: (livery: CatalogLivery) => {
      // No artifact or one artifact goes straight to onInstall without an artifact id; with two or
      // more nothing installs until onPick runs.
      if (artifactsOf(livery).length > 1) setPickerLivery(livery);
      else onInstall(livery);
    },
    picker: {
      livery: pickerLivery,
      installedArtifactIds,
      onCancel: () => setPickerLivery(null),
      onPick: (artifact: Artifact) => {
        // The picked artifact's id goes along here, and the livery is still read from state
        // because closing comes after.
        if (pickerLivery) onInstall(pickerLivery, artifact.id);
        setPickerLivery(null);
      },
    },
  };
}
