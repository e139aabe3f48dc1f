/*
 * Checks the update row's text, icon, button label, action and enabled flag for each updater
 * status listed. The table pairs a status with the complete view expected for it, so an extra or
 * missing field fails as well.
 */
import { expect, test } from 'vitest';
import type { UpdaterStatus } from './state/updaterStatus.js';
import { appUpdateRowView } from './appUpdateRowView.js';

// The 'available' status appears with and without a version, since both its text and its label
// depend on it. The percentage case uses 41.6, which must be rounded up to 42, not cut to 41.
test.each<[UpdaterStatus, ReturnType<typeof appUpdateRowView>]>([
  [{ kind: 'idle' }, { text: "You're on v1.0.1.", icon: 'refresh', label: 'Check for updates', action: 'check', enabled: true }],
  [{ kind: 'checking' }, { text: 'Looking for a new version…', icon: 'spinner', label: 'Checking…', action: 'check', enabled: false }],
  [{ kind: 'available', version: '1.2.0' }, { text: 'Version 1.2.0 is available.', icon: 'download', label: 'Download v1.2.0', action: 'download', enabled: true }],
  [{ kind: 'available' }, { text: 'A new version is available.', icon: 'download', label: 'Download', action: 'download', enabled: true }],
  [{ kind: 'downloading', percent: 41.6 }, { text: 'Downloading the update…', icon: 'spinner', label: 'Downloading… 42%', action: 'check', enabled: false }],
  [{ kind: 'downloaded', version: '1.2.0' }, { text: 'v1.2.0 is downloaded and ready to install.', icon: 'restart', label: 'Restart & install', action: 'install', enabled: true }],
  [{ kind: 'up-to-date' }, { text: "You're on the latest version.", icon: 'refresh', label: 'Check for updates', action: 'check', enabled: true }],
  [{ kind: 'dev' }, { text: 'Updates are disabled in dev mode.', icon: 'refresh', label: 'Check for updates', action: 'check', enabled: false }],
  [{ kind: 'error', message: 'feed unreachable' }, { text: 'Update failed: feed unreachable', icon: 'refresh', label: 'Check for updates', action: 'check', enabled: true }],
])('%j', (status, view) => {
  // toEqual compares by content, which is needed because each call builds a new object. The %j in
  // the title names each case after its status.
  expect(appUpdateRowView(status)).toEqual(view);
});
