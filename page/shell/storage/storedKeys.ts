// Names under which the page keeps its library state and start-up memory in the
// page's key-value storage, and the window events its writers send.

export const liveryAutoUpdateKey = 'aerodeck:auto-update-liveries';
export const liveryAutoUpdateOn = 'true';
export const liveryAutoUpdateOff = 'false';
export const customPmdgDirKey = 'aerodeck:pmdg-download-dir';
export const eulaAcceptedKeyPrefix = 'aerodeck:eula-accepted:';
export const bookmarksKey = 'aerodeck:bookmarks';
export const catalogCacheKey = 'aerodeck:catalog-cache';
export const aircraftCacheKey = 'aerodeck:aircraft';
export const recentSplashesKey = 'aerodeck:recent-splashes';
export const simPathsKey = 'aerodeck:sim-paths';
export const importedOnceKey = 'aerodeck:imported-once';
export const notifiedBookmarkUpdatesKey = 'aerodeck:notified-bookmark-updates';
export const lastVersionKey = 'aerodeck:last-version';

export const liveryAutoUpdateChangedEvent = 'aerodeck:auto-update-liveries-changed';
export const pmdgFolderChangedEvent = 'aerodeck:pmdg-folder-changed';

/** The running application's version; a different stored last version means the app was updated. */
export const appVersion = '1.0.1';
