/*
 * Picks the install record for a livery and optional variant, or reports that the choice is
 * unclear.
 */
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import { recordMatches } from '../../../common/recordMatches.js';

interface FoundInstallEntry {
  entry: InstallRecord | null;
  /** Several variants are installed and none was named. */
  ambiguous: boolean;
}

export function findInstallEntry(
  installed: readonly InstallRecord[],
  liveryId: LiveryId,
  variantId?: string | null,
): FoundInstallEntry {
  const match = installed.find((entry) => recordMatches(entry, liveryId, variantId));
  if (match) return { entry: match, ambiguous: false };
  // Without a named variant, the livery id alone decides: one record is returned, two or more are
  // ambiguous. A named variant that matches nothing gets null, not ambiguous.
  if (variantId == null) {
    const ofLivery = installed.filter((entry) => entry.livery_id === liveryId);
    if (ofLivery.length === 1) return { entry: ofLivery[0], ambiguous: false };
    if (ofLivery.length > 1) return { entry: null, ambiguous: true };
  }
  return { entry: null, ambiguous: false };
}
