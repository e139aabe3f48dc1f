import type { SidebarCounts } from '../shell/library/sidebarCounts.js';

/** Every sidebar count at zero; tests spread it and set the ones they look at. */
export const noSidebarCounts: SidebarCounts = {
  installedCount: 0,
  updatesCount: 0,
  bookmarksCount: 0,
  bookmarksUpdatesCount: 0,
  downloadsCount: 0,
  disabledCount: 0,
  passportPendingCount: 0,
};
