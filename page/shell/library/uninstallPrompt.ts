// The wording of the uninstall confirmation.
import type { Artifact, CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { simulatorLabel } from '../helpers/simulatorLabels.js';

/**
 * A null artifact leaves out the variant; one labelled HD gives a title ending in "(HD)?".
 */
export function uninstallTitle(livery: CatalogLivery, artifact: Artifact | null): string {
  const lead = `Uninstall ${livery.airline} ${livery.aircraft_name}`;
  return artifact ? `${lead} (${artifact.label})?` : `${lead}?`;
}

export function uninstallMessage(livery: CatalogLivery, artifact: Artifact | null): string {
  // A simulator without a label is shown by its raw key, so the sentence never has a gap there.
  const where = simulatorLabel(String(livery.simulator)) ?? String(livery.simulator);
  const variant = artifact ? ' in the variant you chose' : '';
  return `The ${livery.airline} livery for the ${livery.aircraft_name} (${where})${variant} will be removed from your Community folder. You can install it again at any time.`;
}
