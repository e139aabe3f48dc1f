import type { SectionKey } from '../helpers/sectionKeys.js';
import type { SidebarCounts } from '../library/sidebarCounts.js';

/** The section to show instead when the active one has nothing left (its sidebar entry is gone). */
export function sectionFallback(active: SectionKey, counts: Pick<SidebarCounts, 'downloadsCount' | 'disabledCount'>): SectionKey {
  if (active === 'downloads' && counts.downloadsCount === 0) return 'library';
  if (active === 'disabled' && counts.disabledCount === 0) return 'library';
  return active;
}
