// The sidebar's entries and the place of its highlight, from the counts alone.
import {
  ArrowDownToLine,
  Bookmark,
  Building2,
  CirclePause,
  Download,
  Layers,
  LibraryBig,
  Palette,
  Settings,
  Stamp,
  type LucideIcon,
} from 'lucide-react';
import type { SectionKey } from '../helpers/sectionKeys.js';
import type { SidebarCounts } from '../library/sidebarCounts.js';

interface SidebarEntry {
  key: SectionKey;
  label: string;
  icon: LucideIcon;
  /**
   * Null stands for no badge; a count of 0 ends up as null and not as the text "0".
   */
  badge: string | null;
  accent: boolean;
}

/**
 * The distance in pixels from the top of one entry to the top of the next. The drawn rows have to
 * keep this pitch, or the highlight drifts further off with each entry.
 */
const sidebarPitch = 44;
/**
 * Comes to 28 px, so it follows any change of the pitch.
 */
export const sidebarHighlightHeight = sidebarPitch - 16;

function countBadge(count: number): string | null {
  return count > 0 ? String(count) : null;
}

/**
 * Builds the list in display order, and sidebarHighlight uses the same order to find its position.
 * Optional entries hold their place as null and are dropped at the end, so those after them move
 * up.
 */
export function sidebarEntries(counts: SidebarCounts): SidebarEntry[] {
  // Pending updates win over the plain total: 5 bookmarks with 2 updates give an accented "2", and
  // without updates a plain "5".
  const bookmarkUpdates = counts.bookmarksUpdatesCount > 0;
  const entries: Array<SidebarEntry | null> = [
    { key: 'catalog', label: 'Catalog', icon: Layers, badge: null, accent: false },
    { key: 'painters', label: 'Painters', icon: Palette, badge: null, accent: false },
    { key: 'airlines', label: 'Airlines', icon: Building2, badge: null, accent: false },
    {
      key: 'bookmarks',
      label: 'Bookmarks',
      icon: Bookmark,
      badge: countBadge(bookmarkUpdates ? counts.bookmarksUpdatesCount : counts.bookmarksCount),
      accent: bookmarkUpdates,
    },
    { key: 'library', label: 'Library', icon: LibraryBig, badge: countBadge(counts.installedCount), accent: false },
    {
      key: 'updates',
      label: 'Updates',
      icon: ArrowDownToLine,
      badge: countBadge(counts.updatesCount),
      accent: counts.updatesCount > 0,
    },
    counts.downloadsCount > 0
      ? { key: 'downloads', label: 'Downloads', icon: Download, badge: String(counts.downloadsCount), accent: true }
      : null,
    counts.disabledCount > 0
      ? { key: 'disabled', label: 'Disabled', icon: CirclePause, badge: String(counts.disabledCount), accent: false }
      : null,
    {
      key: 'passport',
      label: 'Passport',
      icon: Stamp,
      badge: countBadge(counts.passportPendingCount),
      accent: counts.passportPendingCount > 0,
    },
    { key: 'settings', label: 'Settings', icon: Settings, badge: null, accent: false },
  ];
  // The type predicate tells the compiler that the nulls are gone, which the return type needs.
  return entries.filter((entry): entry is SidebarEntry => entry !== null);
}

/** The highlight behind the active entry; hidden at the top when no entry is active. */
export function sidebarHighlight(entries: readonly SidebarEntry[], active: SectionKey): { top: number; opacity: number } {
  // The index is -1 when the active section has no entry, as with downloads once its count is 0.
  // Otherwise index 2, Airlines, gives 8 + 2 * 44 = 96.
  const index = entries.findIndex((entry) => entry.key === active);
  return index < 0 ? { top: 0, opacity: 0 } : { top: 8 + sidebarPitch * index, opacity: 1 };
}

/** The status panel shows on the management sections, not while browsing. */
export function showsStatusPanel(active: SectionKey): boolean {
  // The list names the sections without the panel, so a newly added section shows it unless its
  // key is entered here.
  return !['catalog', 'painters', 'airlines', 'bookmarks', 'passport'].includes(active);
}
